/*
 * Feeds payloads by hand to the deep-link listener and checks the lines it prints and the pages it
 * opens. The platform feed is replaced by a stub that keeps the listener's handlers in feed, so a
 * test plays the part of the platform by calling onData or onError. Printed lines collect in
 * printed, and the navigation call is stubbed, so no navigator is needed. The modules are imported
 * as namespaces because jest.spyOn replaces a function on the object that holds it.
 */
import * as platformDeepLinks from '@/platform/deepLinks';
import type { LinkFeedHandlers, LinkPayload } from '@/platform/deepLinks';
import * as diagnostics from '@/utils/debugPrint';
import { navigationService } from '@/services/navigation/navigationService';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { setupLocator } from '@/shell/serviceLocator';
import {
  LINK_CLICKED_BANNER,
  LINK_DETAILS_END,
  listenDynamicLinks,
} from '@/shell/listenDynamicLinks';

let printed: string[];
let navigate: jest.SpyInstance;
let feed: LinkFeedHandlers;
let stopListening: jest.Mock;

// The order matters. The registry is emptied and filled again before navigationService() is asked
// for, so the spy sits on the very instance the link handler will get. The listener starts last,
// when the feed stub is already there to catch its handlers.
beforeEach(() => {
  resetServicesForTests();
  setupLocator();
  printed = [];
  // The stub reads the variable printed at each call, so a test may assign a new array to it and
  // go on collecting.
  jest.spyOn(diagnostics, 'debugPrint').mockImplementation((line) => void printed.push(line));
  navigate = jest.spyOn(navigationService(), 'navigateToAppRouter').mockImplementation(() => {});
  stopListening = jest.fn();
  jest.spyOn(platformDeepLinks, 'listenToLinkFeed').mockImplementation((handlers) => {
    feed = handlers;
    return stopListening;
  });
  listenDynamicLinks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Wraps the expected detail lines in the two banners, in the order the listener prints them.
 */
const details = (lines: string[]) => [LINK_CLICKED_BANNER, ...lines, LINK_DETAILS_END];
/**
 * A click whose payload lacks these fields still prints all six lines, each with null for its
 * value.
 */
const absentDetails = [
  'Title: null',
  'Custom string: null',
  'Custom number: null',
  'Custom bool: null',
  'Custom date: null',
  'Custom list number: null',
];

describe('listenDynamicLinks', () => {
  it('draws the banners at their set widths', () => {
    // 36 dashes, the 12 characters of "Link clicked" and 46 dashes make the 94 checked below; the
    // closing line is two wider, at 96.
    expect(LINK_CLICKED_BANNER).toBe(`${'-'.repeat(36)}Link clicked${'-'.repeat(46)}`);
    expect(LINK_CLICKED_BANNER).toHaveLength(94);
    expect(LINK_DETAILS_END).toMatch(/^-{96}$/);
  });

  it('listens once and never stops', () => {
    expect(platformDeepLinks.listenToLinkFeed).toHaveBeenCalledTimes(1);
    expect(stopListening).not.toHaveBeenCalled();
  });

  // Each row holds a name, the payload, the exact lines expected and the number of navigations.
  // Only the boolean true counts as a click: the text "true" prints the same in the data line but
  // gets no details and opens nothing. The key is compared exactly, so a capital P still prints
  // the details but does not navigate.
  it.each<[string, LinkPayload, string[], number]>([
    [
      'an app open without a click',
      { '+clicked_branch_link': false, '+is_first_session': true },
      [
        'listenDynamicLinks - DeepLink Data: {+clicked_branch_link: false, +is_first_session: true}',
      ],
      0,
    ],
    [
      'a click reported as the text "true"',
      { '+clicked_branch_link': 'true', key: 'predictionPage' },
      ['listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true, key: predictionPage}'],
      0,
    ],
    ['an empty payload', {}, ['listenDynamicLinks - DeepLink Data: {}'], 0],
    [
      'a click without a key',
      { '+clicked_branch_link': true },
      [
        'listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true}',
        ...details(absentDetails),
      ],
      0,
    ],
    [
      'a click with another key',
      { '+clicked_branch_link': true, key: 'PredictionPage' },
      [
        'listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true, key: PredictionPage}',
        ...details(absentDetails),
      ],
      0,
    ],
    [
      'a click on the predictions link with all details',
      {
        '+clicked_branch_link': true,
        key: 'predictionPage',
        $og_title: 'Tonight',
        custom_string: 'derby',
        custom_number: 12.5,
        custom_bool: false,
        custom_date_created: '2024-01-15',
        custom_list_number: [1, 2, 3],
      },
      [
        'listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true, key: predictionPage, ' +
          '$og_title: Tonight, custom_string: derby, custom_number: 12.5, custom_bool: false, ' +
          'custom_date_created: 2024-01-15, custom_list_number: [1, 2, 3]}',
        ...details([
          'Title: Tonight',
          'Custom string: derby',
          'Custom number: 12.5',
          'Custom bool: false',
          'Custom date: 2024-01-15',
          'Custom list number: [1, 2, 3]',
        ]),
      ],
      1,
    ],
  ])('handles %s', (_name, payload, lines, navigations) => {
    feed.onData(payload);
    expect(printed).toEqual(lines);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    // This loop passes when there were no calls at all, so the count above is what pins the rows
    // that expect none.
    for (const call of navigate.mock.calls) expect(call).toEqual(['/main/mainPage']);
  });

  // Far past the 500 characters that a page shows of a value: a diagnostic line holds all of it.
  it('prints a long payload whole', () => {
    const story = 'x'.repeat(700);
    // The numbers 0 to 299 come to 1390 characters once joined and bracketed, so the list is as
    // much a test of length as the 700-character string.
    const numbers = Array.from({ length: 300 }, (_, i) => i);
    feed.onData({
      '+clicked_branch_link': true,
      custom_string: story,
      custom_list_number: numbers,
    });
    const list = `[${numbers.join(', ')}]`;
    expect(printed[0]).toBe(
      `listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true, custom_string: ${story}, ` +
        `custom_list_number: ${list}}`,
    );
    // On an array, toContain compares whole elements, so a line that was cut short would not
    // match.
    expect(printed).toContain(`Custom string: ${story}`);
    expect(printed).toContain(`Custom list number: ${list}`);
  });

  // Repeated clicks are not merged: the same payload twice gives two navigations.
  it('opens the predictions again for each further click', () => {
    const click = { '+clicked_branch_link': true, key: 'predictionPage' };
    feed.onData(click);
    feed.onData(click);
    expect(navigate.mock.calls).toEqual([['/main/mainPage'], ['/main/mainPage']]);
  });

  it('prints feed errors and goes on listening', () => {
    // The error has its own toString, so the two lines can be told apart: the first prints
    // String(error), the second is built from code and message.
    feed.onError({ code: 'BRANCH_ERROR', message: 'no network', toString: () => 'offline' });
    expect(printed).toEqual([
      'listSession error: offline',
      'InitSession error: BRANCH_ERROR - no network',
    ]);

    // Drops the error lines so that the first entry is the one from the click. The same handlers
    // are used again, which shows that an error does not end the listening.
    printed = [];
    feed.onData({ '+clicked_branch_link': true, key: 'predictionPage' });
    expect(printed[0]).toBe(
      'listenDynamicLinks - DeepLink Data: {+clicked_branch_link: true, key: predictionPage}',
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

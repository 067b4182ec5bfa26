import { listenToLinkFeed, type LinkFeedError, type LinkPayload } from '@/platform/deepLinks';
import { debugPrint } from '@/utils/debugPrint';
import { Routes } from '@/services/navigation/routes';
import { textForm } from '@/utils/textForm';
import { navigationService } from '@/services/navigation/navigationService';

/** The banner printed around a clicked link's details. */
export const LINK_CLICKED_BANNER = `${'-'.repeat(36)}Link clicked${'-'.repeat(46)}`;
export const LINK_DETAILS_END = '-'.repeat(96);

/** Diagnostics print a payload whole; the bound of textForm is for what pages show. */
const whole = (value: unknown) => textForm(value, Infinity);

/** The link value that opens the predictions. */
const PREDICTION_PAGE_KEY = 'predictionPage';

/** Listens to the deep-link feed until the returned function is called (the root's tear-down). */
export function listenDynamicLinks(): () => void {
  // Links can arrive at any time while the interface runs.
  return listenToLinkFeed({ onData: handleLinkData, onError: handleLinkError });
}

function handleLinkData(payload: LinkPayload): void {
  debugPrint(`listenDynamicLinks - DeepLink Data: ${whole(payload)}`);
  // Only a real click counts; the feed also reports plain app opens.
  if (payload['+clicked_branch_link'] !== true) return;
  debugPrint(LINK_CLICKED_BANNER);
  debugPrint(`Title: ${whole(payload['$og_title'])}`);
  debugPrint(`Custom string: ${whole(payload['custom_string'])}`);
  debugPrint(`Custom number: ${whole(payload['custom_number'])}`);
  debugPrint(`Custom bool: ${whole(payload['custom_bool'])}`);
  debugPrint(`Custom date: ${whole(payload['custom_date_created'])}`);
  debugPrint(`Custom list number: ${whole(payload['custom_list_number'])}`);
  debugPrint(LINK_DETAILS_END);
  if (payload['key'] === PREDICTION_PAGE_KEY) {
    navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
  }
}

function handleLinkError(error: LinkFeedError): void {
  debugPrint(`listSession error: ${String(error)}`);
  debugPrint(`InitSession error: ${error.code} - ${error.message}`);
}

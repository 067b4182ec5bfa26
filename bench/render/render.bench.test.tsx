// Mount cost of the two list pages with 10,000 documents, and how many match
// cards render again when a new state brings the same documents with one changed.
//   npx jest --config bench/jest.config.js
// Figures only: nothing here fails on a slow run.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import type { FieldMap, PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { FETCH_DELAY_MS, PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import type { PredictionsStore } from '@/blocs/predictions/predictionsStore';
import { HistoryPage } from '@/presentation/pages/history/HistoryPage';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { percentLabel } from '@/presentation/pages/predictions/bone/probability';
import { PredictionsPage } from '@/presentation/pages/predictions/PredictionsPage';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';
import { TITLE_BAR_HEIGHT } from '@/presentation/organism/TitleBar';
import { getIt, resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';
import { BENCH_NOW, benchDocuments } from '../support/documents.mjs';
import { formatReport } from '../support/report.mjs';

// The card's body asks for its percentage exactly once: its calls count card renders.
jest.mock('@/presentation/pages/predictions/bone/probability', () => {
  const actual = jest.requireActual('@/presentation/pages/predictions/bone/probability');
  return { ...actual, percentLabel: jest.fn(actual.percentLabel) };
});

jest.setTimeout(120_000);

const DOCUMENTS = 10_000;
const VIEWPORT = { width: 390, height: 844 };
// What MatchList says of its cards and asks of its list.
const CARD_HEIGHT = 170;
const LIST = { initialNumToRender: 5, maxToRenderPerBatch: 6, windowSize: 5 };
const DAY_MS = 86_400_000;
// The list's height on a phone: less the title bar and the 56-high tab bar.
const LIST_HEIGHT = VIEWPORT.height - TITLE_BAR_HEIGHT - 56;

/**
 * The most cards the list's window holds at the top of the list: the screen and
 * (windowSize - 1) / 2 screens below it, plus one batch.
 */
const WINDOW_BOUND =
  Math.ceil((((LIST.windowSize + 1) / 2) * LIST_HEIGHT) / CARD_HEIGHT) + LIST.maxToRenderPerBatch;

class PublishingBloc extends PredictionsBloc {
  /** Puts a state out directly, as a finished fetch would. */
  publish(predictions: PredictionDocument[]): void {
    this.emitState(this.state.copyWith({ isLoading: false, predictions }));
  }
}

/** Documents as the web client gives them: each `data()` call builds a new field map. */
function asFetched(documents: PredictionDocument[], change?: { id: string; fields: FieldMap }) {
  return documents.map((doc) => {
    const fields = doc.id === change?.id ? { ...doc.data(), ...change.fields } : doc.data();
    return { id: doc.id, data: () => ({ ...fields }) };
  });
}

function install(documents: PredictionDocument[]): PublishingBloc {
  const store: PredictionsStore = {
    fetchAll: () => Promise.resolve(documents),
    fetchForDate: () => Promise.resolve(documents),
  };
  resetServicesForTests();
  const bloc = new PublishingBloc(store);
  getIt.registerLazySingleton(PredictionsBloc, () => bloc);
  return bloc;
}

const cardRenders = () => jest.mocked(percentLabel).mock.calls.length;
const mountedCards = () => screen.queryAllByTestId('match-card').length;

/** Tells the list its size and each mounted cell its place, as a phone's layout pass would. */
async function layOut(listTestID: string) {
  const list = screen.getByTestId(listTestID);
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT.width, height: LIST_HEIGHT } },
  });
  for (let round = 0; round < 10; round++) {
    const cells = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.cellKey === 'string' &&
        typeof node.props.index === 'number' &&
        typeof node.props.onCellLayout === 'function',
    );
    const before = mountedCards();
    // Each cell's layout updates the list's state: inside act, as the renderer's events are.
    act(() => {
      for (const cell of cells) {
        const index = cell.props.index as number;
        cell.props.onCellLayout(
          {
            nativeEvent: {
              layout: {
                x: 0,
                y: 8 + index * CARD_HEIGHT,
                width: VIEWPORT.width,
                height: CARD_HEIGHT,
              },
            },
          },
          cell.props.cellKey,
          index,
        );
      }
    });
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, 16 + cells.length * CARD_HEIGHT);
    await act(() => jest.advanceTimersByTimeAsync(500));
    if (mountedCards() === before) break;
  }
}

interface Scenario {
  page: string;
  /** False for a warm-up run, whose figures are dropped. */
  record?: boolean;
  render: () => Promise<unknown>;
  listTestID: string;
  documents: PredictionDocument[];
  /** The id of the card at the top of the list. */
  firstShown: (documents: PredictionDocument[]) => string;
}

const rows: (string | number)[][] = [];
const budgets: { label: string; value: number; limit: number; unit: string }[] = [];

async function measure({
  page,
  record = true,
  render,
  listTestID,
  documents,
  firstShown,
}: Scenario) {
  const bloc = install(asFetched(documents));
  await render();
  // The fetch's wait runs out: the loaded state comes in and the list mounts.
  const start = performance.now();
  await act(() => jest.advanceTimersByTimeAsync(FETCH_DELAY_MS));
  const mountMs = performance.now() - start;
  const listLength = (screen.getByTestId(listTestID).props.data as unknown[]).length;
  const firstMount = mountedCards();
  await layOut(listTestID);
  const settled = mountedCards();

  // The same documents fetched again, one of them (the top card) with a new prediction.
  const changed = asFetched(documents, { id: firstShown(documents), fields: { prediction: 'X2' } });
  const rendersBefore = cardRenders();
  const publishStart = performance.now();
  act(() => bloc.publish(changed));
  await act(() => jest.advanceTimersByTimeAsync(100));
  const publishMs = performance.now() - publishStart;
  const rerenders = cardRenders() - rendersBefore;
  expect(screen.getAllByText('X2')).toHaveLength(1);

  screen.unmount();
  if (!record) return;
  rows.push([
    page,
    DOCUMENTS,
    listLength,
    firstMount,
    settled,
    WINDOW_BOUND,
    Math.round(mountMs),
    rerenders,
    Math.round(publishMs),
  ]);
  budgets.push(
    {
      label: `${page}: cards mounted after layout`,
      value: settled,
      limit: WINDOW_BOUND + 1,
      unit: 'cards',
    },
    {
      label: `${page}: card renders for one changed document`,
      value: rerenders,
      limit: 2,
      unit: 'renders',
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: BENCH_NOW });
  jest.spyOn(SharedPreferencesManagement, 'getInt').mockResolvedValue(1);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  const result = {
    title: `Rendering (Jest, react-test-renderer, ${DOCUMENTS.toLocaleString('en')} documents)`,
    columns: [
      'page',
      'in state',
      'in list',
      'cards at mount',
      'after layout',
      'window bound',
      'mount ms',
      'renders on 1 change',
      'update ms',
    ],
    rows,
    budgets,
    notes: [
      `layout simulated: list ${VIEWPORT.width} wide less title and tab bars, cards ${CARD_HEIGHT} high; window bound = cards in (windowSize + 1) / 2 lists of height, plus one batch`,
      '"mount ms" is the act() that brings the loaded state (filter/sort and first cards); "renders on 1 change" counts match card bodies run after a new state with new document objects, one of them changed',
    ],
  };
  const file = process.env.BENCH_RESULT_FILE;
  if (file) writeFileSync(file, JSON.stringify(result, null, 2));
  else process.stdout.write(`\n${formatReport(result)}\n\n`);
});

const scenarios = (count: number, record: boolean): Scenario[] => {
  const yesterday = new Date(BENCH_NOW.getTime() - DAY_MS);
  return [
    {
      page: 'today',
      record,
      render: () => renderWithProviders(<PredictionsPage />),
      listTestID: 'predictions-list',
      // Every document kicks off today (less the odd ones): the list is as long as it gets.
      documents: benchDocuments(count, { shape: 'day' }),
      firstShown: (documents) => todayMatches(documents, BENCH_NOW)[0]!.id,
    },
    {
      page: 'past matches',
      record,
      render: () => renderWithProviders(<HistoryPage />),
      listTestID: 'history-list',
      documents: benchDocuments(count, { now: yesterday, shape: 'day' }),
      firstShown: (documents) => sortLatestFirstInPlace([...documents])[0]!.id,
    },
  ];
};

test('warm-up: both pages once with a short list, not recorded', async () => {
  for (const scenario of scenarios(200, false)) await measure(scenario);
});

test.each(scenarios(DOCUMENTS, true).map((scenario) => [scenario.page, scenario] as const))(
  '%s page',
  async (_page, scenario) => {
    await measure(scenario);
  },
);

import React, { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocState } from '@/blocs/core';
import { FetchPredictions, FetchPredictionsForDate } from '@/blocs/predictions/predictionsEvent';
import { predictionsBloc } from '@/blocs/sharedBlocs';
import { CenteredLoading } from '@/presentation/components/CenteredLoading';
import { CenteredText } from '@/presentation/components/CenteredText';
import { RetryNotice } from '@/presentation/components/RetryNotice';
import { CustomScaffold } from '@/presentation/organism/CustomScaffold';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { whenIdle } from '@/utils/whenIdle';
import { showAppReview } from '@/presentation/pages/predictions/appReview';
import { MatchList } from '@/presentation/pages/predictions/bone/MatchList';
import { prepareSpokenNumbers } from '@/presentation/pages/predictions/bone/spokenPrediction';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';
import { useShownLanguage } from '@/services/translations/useShownLanguage';

/** Today's matches, earliest first; pull down to load them again. */
export function PredictionsPage() {
  const [today] = useState(() => new Date());
  const started = useRef(false);
  const bloc = predictionsBloc();
  const language = useShownLanguage();

  // In the commit, as the page comes up: the fetch's wait starts with the page.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new FetchPredictionsForDate(today));
    // A failure here is nobody's to handle: it goes on to the uncaught-error hook.
    void showAppReview();
  }, [bloc, today]);

  // Under the fetch's wait, what the first cards would otherwise stop for.
  useLayoutEffect(() => whenIdle(() => prepareSpokenNumbers(language)), [language]);

  // The day's window comes from the clock at each build of the page (a theme
  // change rebuilds it too), not at each new state of the machine.
  const now = new Date();
  return (
    <CustomScaffold
      titleKey="predictionsTodayMatches"
      actions={[]}
      body={<Body now={now} retry={() => bloc.add(new FetchPredictionsForDate(today))} />}
    />
  );
}

function Body({ now, retry }: { now: Date; retry: () => void }) {
  const bloc = predictionsBloc();
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const { t } = useTranslation();

  if (state.isLoading) return <CenteredLoading />;
  if (state.hasError) {
    return (
      <RetryNotice messageKey="historyAnErrorOccurred" onRetry={retry} messageTestID="error-text" />
    );
  }
  const matches = todayMatches(state.predictions, now);
  if (matches.length === 0) {
    return <CenteredText text={t('predictionsNoMatchesToday')} testID="empty-text" />;
  }
  return (
    <MatchList
      documents={matches}
      testID="predictions-list"
      label={t('predictionsTodayMatches')}
      onRefresh={() => bloc.add(new FetchPredictions())}
      refreshColor={theme.primaryColor}
    />
  );
}

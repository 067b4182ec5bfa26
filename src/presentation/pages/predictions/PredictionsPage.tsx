import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocState } from '../../../blocs/core';
import {
  FetchPredictions,
  FetchPredictionsForDate,
} from '../../../blocs/predictions/predictionsEvent';
import { predictionsBloc } from '../../../utils/serviceLocator';
import { CenteredLoading } from '../../components/CenteredLoading';
import { CenteredText } from '../../components/CenteredText';
import { CustomScaffold } from '../../organism/CustomScaffold';
import { useAppTheme } from '../../token/themeContext';
import { showAppReview } from './appReview';
import { MatchList } from './bone/MatchList';
import { todayMatches } from './todayMatches';

/** Today's matches, earliest first; pull down to load them again. */
export function PredictionsPage() {
  const [today] = useState(() => new Date());
  const started = useRef(false);
  const bloc = predictionsBloc();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new FetchPredictionsForDate(today));
    // A failure here is nobody's to handle: it goes on to the uncaught-error hook.
    void showAppReview();
  }, [bloc, today]);

  return <CustomScaffold titleKey="predictionsTodayMatches" actions={[]} body={<Body />} />;
}

function Body() {
  const bloc = predictionsBloc();
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const { t } = useTranslation();

  if (state.isLoading) return <CenteredLoading />;
  if (state.hasError)
    return <CenteredText text={t('historyAnErrorOccurred')} testID="error-text" />;
  // The day comes from the clock at each build, not from when the list was loaded.
  const matches = todayMatches(state.predictions, new Date());
  if (matches.length === 0) {
    return <CenteredText text={t('predictionsNoMatchesToday')} testID="empty-text" />;
  }
  return (
    <MatchList
      documents={matches}
      testID="predictions-list"
      onRefresh={() => bloc.add(new FetchPredictions())}
      refreshColor={theme.primaryColor}
    />
  );
}

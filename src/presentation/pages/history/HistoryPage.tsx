import React, { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/blocs/core';
import { FetchPredictionsForDate } from '@/blocs/predictions/predictionsEvent';
import { debugPrint } from '@/utils/debugPrint';
import { predictionsBloc } from '@/blocs/sharedBlocs';
import { dateTimeText } from '@/utils/timeText';
import { DatePickerModal } from '@/presentation/components/calendar/DatePickerModal';
import { CenteredLoading } from '@/presentation/components/CenteredLoading';
import { RetryNotice } from '@/presentation/components/RetryNotice';
import { CustomScaffold } from '@/presentation/organism/CustomScaffold';
import { MaterialIcon } from '@/presentation/token/icons/MaterialIcon';
import { MatchList } from '@/presentation/pages/predictions/bone/MatchList';
import { DateSelector } from '@/presentation/pages/history/DateSelector';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { reportingHandlerErrors, runReportingErrors } from '@/services/crashHooks';
import { useShownLanguage } from '@/services/translations/useShownLanguage';

const DAY_MS = 86_400_000;

/** A past day's matches, latest first; the day is chosen in the title bar. */
export function HistoryPage() {
  const [selectedDate, setSelectedDate] = useState(() => new Date(Date.now() - DAY_MS));
  const [lastSelectableDate] = useState(() => new Date(Date.now() - DAY_MS));
  const [firstDate] = useState(() => new Date(2000, 0, 1));
  const [pickerVisible, setPickerVisible] = useState(false);
  const started = useRef(false);
  const bloc = predictionsBloc();
  const { t } = useTranslation();
  const language = useShownLanguage();

  // In the commit, as the page comes up: the fetch's wait starts with the page.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new FetchPredictionsForDate(selectedDate));
  }, [bloc, selectedDate]);

  // What the picker's handler throws is recorded as non-fatal; the page stays.
  const onPick = reportingHandlerErrors('the date picker', (date: Date) => {
    setPickerVisible(false);
    setSelectedDate(date);
    debugPrint('Seçilen Tarih: ' + dateTimeText(date));
    // Picking the same day again loads it again.
    bloc.add(new FetchPredictionsForDate(date));
  });

  const selector = (
    <React.Fragment key="date">
      <DateSelector
        date={selectedDate}
        onPress={() => runReportingErrors('the date selector', () => setPickerVisible(true))}
      />
      <DatePickerModal
        visible={pickerVisible}
        firstDate={firstDate}
        initialDate={selectedDate}
        lastDate={lastSelectableDate}
        onPick={onPick}
        onDismiss={() => setPickerVisible(false)}
        labels={{
          cancel: t('datePickerCancel'),
          confirm: t('datePickerConfirm'),
          previousMonth: t('datePickerPreviousMonth'),
          nextMonth: t('datePickerNextMonth'),
        }}
        // The language the texts are shown in, so the month names match the buttons.
        locale={language}
      />
    </React.Fragment>
  );

  const retry = () => bloc.add(new FetchPredictionsForDate(selectedDate));
  return (
    <CustomScaffold
      titleKey="historyPastMatches"
      actions={[selector]}
      body={<Body retry={retry} />}
    />
  );
}

function Body({ retry }: { retry: () => void }) {
  const state = useBlocState(predictionsBloc());
  const { t } = useTranslation();

  if (state.isLoading) return <CenteredLoading />;
  if (state.hasError) {
    return (
      <RetryNotice messageKey="historyAnErrorOccurred" onRetry={retry} messageTestID="error-text" />
    );
  }
  const predictions = state.predictions;
  if (!predictions || predictions.length === 0) {
    return (
      <View style={styles.center}>
        <MaterialIcon
          name="block"
          size={60}
          color="grey"
          role="img"
          accessibilityLabel={t('historyNoMatches')}
          testID="empty-day-icon"
        />
      </View>
    );
  }
  // The machine's own list is put in order; the list gets a snapshot so a new order shows.
  sortLatestFirstInPlace(predictions);
  return (
    <MatchList documents={[...predictions]} testID="history-list" label={t('historyPastMatches')} />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

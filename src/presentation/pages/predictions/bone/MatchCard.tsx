import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PredictionFields, type FieldMap } from '@/blocs/predictions/predictionDocument';
import { useScreenSize } from '@/presentation/components/ScreenColumn';
import { withOpacity } from '@/utils/color';
import type { ThemeData } from '@/blocs/theme/themeData';
import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { textForm } from '@/utils/textForm';
import {
  fillWidth,
  percentLabel,
  trackWidth,
} from '@/presentation/pages/predictions/bone/probability';
import { keepUnitsTogether } from '@/presentation/pages/predictions/bone/cardText';
import { spokenPrediction } from '@/presentation/pages/predictions/bone/spokenPrediction';
import { useShownLanguage } from '@/services/translations/useShownLanguage';

const BAR_HEIGHT = 30;
const BAR_RADIUS = 10;

/** Track, fill and percentage; as wide as the screen less the card's margins and padding. */
export function _buildProbabilityBar(theme: ThemeData, p: unknown, screenWidth: number) {
  const width = trackWidth(screenWidth);
  return (
    <View style={[styles.bar, { width }]}>
      <View
        style={[styles.barLayer, { width, backgroundColor: withOpacity(theme.disabledColor, 0.2) }]}
        testID="probability-track"
      />
      <View
        style={[
          styles.barLayer,
          { width: fillWidth(screenWidth, p), backgroundColor: theme.primaryColor },
        ]}
        testID="probability-fill"
      />
      <View style={[styles.barLabel, { width }]}>
        <Text
          style={[
            // Large text: white on either theme's primary colour reaches the 3:1 it needs.
            textStyle(theme.textStyles.cardPercent, { color: '#FFFFFF' }),
            styles.percent,
          ]}
          numberOfLines={1}
          testID="probability-label"
        >
          {percentLabel(p)}
        </Text>
      </View>
    </View>
  );
}

interface MatchCardProps {
  matchData: FieldMap;
}

// Every fetch brings new field maps, mostly for the same matches: a card renders
// again only when a field it shows holds another value.
const SHOWN_FIELDS = Object.values(PredictionFields);

function showsTheSame(previous: MatchCardProps, next: MatchCardProps): boolean {
  return SHOWN_FIELDS.every((name) => Object.is(previous.matchData[name], next.matchData[name]));
}

/** One match: kick-off, league and teams, the predicted outcome and the model's confidence. */
export const MatchCard = React.memo(function MatchCard({ matchData }: MatchCardProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width: screenWidth } = useScreenSize();
  const muted = withOpacity(theme.textTheme.bodyLarge.color ?? '#000000', 0.6);
  const field = (name: string) => textForm(matchData[name]);

  return (
    <Pressable
      // A tap target without an action. Only the platform's own tap feedback: Android's
      // click sound (Pressable keeps it); no ripple, no highlight, no dimming anywhere;
      // and no keyboard stop.
      onPress={noop}
      focusable={false}
      tabIndex={-1}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
      testID="match-card"
    >
      {/* A column of time, league and teams; the prediction at the right edge. */}
      <View style={styles.top} testID="match-top-row">
        <View style={styles.details} testID="match-details">
          <Text style={[textStyle(theme.textStyles.cardTime), styles.line]} testID="match-time">
            {field(PredictionFields.time)}
          </Text>
          <Text
            style={[textStyle(theme.textTheme.bodyMedium, { color: muted }), styles.line]}
            testID="match-league"
          >
            {field(PredictionFields.league)}
          </Text>
          <Text style={[textStyle(theme.textStyles.cardTeams), styles.line]} testID="match-teams">
            {`${field(PredictionFields.homeTeam)} vs ${field(PredictionFields.awayTeam)}`}
          </Text>
        </View>
        <PredictionText
          prediction={field(PredictionFields.prediction)}
          style={textStyle(theme.textStyles.cardPrediction)}
        />
      </View>
      <Text style={[textStyle(theme.textStyles.cardCaption, { color: muted }), styles.caption]}>
        {t('matchCardAIProbabilityOfSuccess')}
      </Text>
      {_buildProbabilityBar(theme, matchData[PredictionFields.successProbability], screenWidth)}
    </Pressable>
  );
}, showsTheSame);

/**
 * The prediction as shown, and as words for screen readers ("BTTS" is read
 * "Both teams to score"). Phones take the words as the text's label; browsers
 * give no label to plain text, so there the words are a text of their own that
 * only assistive technology sees, and the shown code is hidden from it.
 */
function PredictionText({ prediction, style }: { prediction: string; style: TextStyle }) {
  const { t } = useTranslation();
  const language = useShownLanguage();
  const spoken = spokenPrediction(prediction, t, language);
  const shown = (
    <Text
      style={[style, styles.predictionText]}
      testID="match-prediction"
      accessibilityLabel={Platform.OS === 'web' ? undefined : spoken}
      aria-hidden={Platform.OS === 'web' && spoken !== prediction ? true : undefined}
    >
      {keepUnitsTogether(prediction)}
    </Text>
  );
  if (Platform.OS !== 'web' || spoken === prediction) {
    return <View style={styles.prediction}>{shown}</View>;
  }
  return (
    <View style={styles.prediction}>
      {shown}
      <Text style={styles.onlyForAssistiveTechnology} testID="match-prediction-spoken">
        {spoken}
      </Text>
    </View>
  );
}

function noop() {}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  // The column takes what the prediction leaves; long names wrap inside it,
  // between their words. The prediction keeps its own width up to 45 % of the
  // row, wrapping between its units past that, so it never pushes the column
  // off the card; the rest keeps a long name's word whole on a 320 pt phone.
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  details: { flex: 1, minWidth: 0 },
  line: { marginBottom: 8 },
  prediction: { marginLeft: 12, maxWidth: '45%' },
  predictionText: { textAlign: 'right' },
  // Out of sight, still in the accessibility tree (display: none would take it out).
  onlyForAssistiveTechnology: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  caption: { textAlign: 'center', marginBottom: 8 },
  bar: { height: BAR_HEIGHT },
  barLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
  },
  barLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    textAlign: 'center',
    lineHeight: BAR_HEIGHT,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

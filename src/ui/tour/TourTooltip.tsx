/*
 * Draws the text of the current step and the buttons that move or end the tour. It keeps no state:
 * the provider works out the position flags and passes the handlers, and each press goes straight
 * back to it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import type { TourStepRecord } from './steps';

/**
 * The contract for a custom tooltipComponent as well, which receives these same props from the
 * provider.
 */
export type TourTooltipProps = {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  currentStep: TourStepRecord;
};

/** The tooltip of every tour: the step's text and its buttons, aligned to the right. */
export function TourTooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
}: TourTooltipProps) {
  // The first of three steps shows skip and next, the second skip, previous and next, the third
  // previous and finish. A tour of one step is first and last at once and shows finish alone. Skip
  // and finish share handleStop, so listeners cannot tell them apart.
  return (
    <View style={styles.tooltip} testID="tour-tooltip">
      <Text style={styles.text}>{currentStep.text}</Text>
      <View style={styles.bar}>
        {!isLastStep ? <TooltipButton text={t('skip')} onPress={handleStop} /> : null}
        {!isFirstStep ? <TooltipButton text={t('previous')} onPress={handlePrev} /> : null}
        {isLastStep ? (
          <TooltipButton text={t('finish')} onPress={handleStop} />
        ) : (
          <TooltipButton text={t('next')} onPress={handleNext} />
        )}
      </View>
    </View>
  );
}

function TooltipButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tooltip: { padding: Metrics.baseMargin },
  text: { fontSize: Fonts.size.regular, color: Colors.headerText, lineHeight: 20 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
  button: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  buttonText: { fontSize: Fonts.size.regular, color: Colors.primary, fontWeight: 'bold' },
});

export default TourTooltip;

/*
 * Draws a row of equally wide steps, each with a round mark on a connecting line and a title and
 * date beneath. It keeps no state: the place of the present step decides, through stateAt, whether
 * each step is finished, current or unfinished, and that one word drives both the colours and the
 * accessibility label. Titles and dates are shown exactly as the caller prepared them.
 */
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '@/ui';

export interface StepIndicatorStep {
  title: string;
  /** The line under the title; empty for none. */
  dateText: string;
}

export interface StepIndicatorProps {
  steps: StepIndicatorStep[];
  /** The place of the present step; -1 when none is. */
  current: number;
}

/**
 * Diameter of a mark; half of it, 11, is the corner radius that makes the square a circle.
 */
const MARK = 22;

/**
 * These words are also spoken, as the second half of each step's accessibility label, and the
 * tests find steps by them.
 */
type StepState = 'finished' | 'current' | 'unfinished';

/**
 * With current 1 and four steps the states are finished, current, unfinished, unfinished. With -1
 * all are unfinished.
 */
function stateAt(index: number, current: number): StepState {
  if (current < 0 || index > current) return 'unfinished';
  return index < current ? 'finished' : 'current';
}

/** Steps side by side on a line: filled marks behind the present one, a dot in each reached. */
export function StepIndicator({ steps, current }: StepIndicatorProps) {
  return (
    <View style={styles.row}>
      {steps.map((step, index) => {
        const state = stateAt(index, current);
        const reached = state !== 'unfinished';
        // Each step draws its own half of the line on both sides of its mark. The left half is
        // coloured once the step is reached and the right half only when it is finished, so the
        // colour ends at the present mark. The outer halves of the first and last step are made
        // transparent instead of left out, which keeps their marks centred over the titles.
        return (
          <View
            key={`${step.title}-${index}`}
            accessible
            accessibilityLabel={`${step.title}, ${state}`}
            style={styles.step}
          >
            <View style={styles.track}>
              <View
                style={[styles.line, index === 0 && styles.hidden, reached && styles.lineReached]}
              />
              <View
                style={[
                  styles.mark,
                  reached && styles.markReached,
                  state === 'finished' && styles.markFilled,
                ]}
              >
                {reached ? (
                  <View style={[styles.dot, state === 'finished' && styles.dotOnFilled]} />
                ) : null}
              </View>
              <View
                style={[
                  styles.line,
                  index === steps.length - 1 && styles.hidden,
                  state === 'finished' && styles.lineReached,
                ]}
              />
            </View>
            <Text
              size="xxs"
              weight="medium"
              align="center"
              color={reached ? 'active' : 'label'}
              mt={6}
            >
              {step.title}
            </Text>
            <Text size="xxs" align="center" mt={2}>
              {step.dateText}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the style arrays above a later entry overrides an earlier one, so the reached and filled
 * variants hold only the colours they change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 4 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2, backgroundColor: theme.borderColor },
  lineReached: { backgroundColor: theme.text.active },
  hidden: { opacity: 0 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: theme.borderColor,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markReached: { borderColor: theme.text.active },
  markFilled: { backgroundColor: theme.text.active },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.text.active },
  dotOnFilled: { backgroundColor: theme.surface },
});

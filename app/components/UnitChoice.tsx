import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { AppText } from './AppText';

export interface UnitChoiceProps {
  label: string;
  checked: boolean;
  /** Whether Tab stops here: one choice of a group takes the Tab stop, arrows move between them. */
  tabStop: boolean;
  onPress(): void;
}

/** One radio button with its label; a tap on either chooses it. */
export const UnitChoice = React.forwardRef<View, UnitChoiceProps>(function UnitChoice(
  { label, checked, tabStop, onPress },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      focusable={tabStop}
      tabIndex={tabStop ? 0 : -1}
      style={styles.choice}
      onPress={onPress}
    >
      <AppText style={AppStyles.welcome}>{label}</AppText>
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
});

export interface UnitChoicesProps<U extends string> {
  /** Names the group: the question whose unit it chooses. */
  label: string;
  choices: readonly { label: string; unit: U }[];
  chosen: U | null | undefined;
  onChoose(unit: U): void;
}

const NEXT_KEYS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** A row of unit choices, spread evenly: one Tab stop, the arrow keys choose the neighbour. */
export function UnitChoices<U extends string>({
  label,
  choices,
  chosen,
  onChoose,
}: UnitChoicesProps<U>) {
  const refs = useRef<(View | null)[]>([]);
  const at = choices.findIndex((choice) => choice.unit === chosen);
  // A choice made by the keys takes the focus once it is drawn as chosen.
  const focusChosen = useRef(false);
  useEffect(() => {
    if (!focusChosen.current) return;
    focusChosen.current = false;
    (refs.current[at] as unknown as { focus?: () => void } | null)?.focus?.();
  }, [at]);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = NEXT_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    focusChosen.current = true;
    onChoose(choices[(Math.max(at, 0) + step + choices.length) % choices.length].unit);
  };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.row}
      // Keys reach a view on the web only.
      {...({ onKeyDown } as object)}
    >
      {choices.map((choice, index) => (
        <UnitChoice
          key={choice.unit}
          ref={(view) => {
            refs.current[index] = view;
          }}
          label={choice.label}
          checked={index === at}
          tabStop={index === Math.max(at, 0)}
          onPress={() => onChoose(choice.unit)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.frame },
});

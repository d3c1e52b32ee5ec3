import React from 'react';
import { Platform, View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { PickerItem } from '@/app/localization/types';
import { AppStyles } from '@/app/styles/AppStyles';
import { AppText } from './AppText';
import { InfoIcon, showInfoAlert } from './InfoIcon';
import { PickerField, type PickerValue } from './PickerField';

export interface ListPickerProps<S> {
  title: string;
  /** Help text behind the information icon; without it there is no icon. */
  info?: string | null;
  valueArr: readonly PickerItem[];
  val: PickerValue;
  /** Handed back unchanged to `onPickChange`. */
  store: S;
  /** Called on every pick; the placeholder reports no value. */
  onPickChange(store: S, value: string | undefined): void;
  onDonePress?: () => void;
}

/** A titled list picker: the chosen answer in yellow, or the placeholder until one is chosen. */
export function ListPicker<S>({
  title,
  info,
  valueArr,
  val,
  store,
  onPickChange,
  onDonePress,
}: ListPickerProps<S>) {
  const { strings } = useLocalization();
  return (
    <View style={Platform.OS === 'ios' ? AppStyles.question : undefined}>
      <View style={AppStyles.pickerTitleRow}>
        <AppText
          style={AppStyles.pickerQuestionView}
          onPress={info ? () => showInfoAlert(info, strings.Buttons.btnOk, false) : undefined}
        >
          {title}
        </AppText>
        {info ? <InfoIcon info={info} subject={title} /> : null}
      </View>
      <PickerField
        accessibilityLabel={title}
        items={valueArr}
        value={val}
        onPick={(value) => onPickChange(store, value)}
        onDonePress={onDonePress}
      />
    </View>
  );
}

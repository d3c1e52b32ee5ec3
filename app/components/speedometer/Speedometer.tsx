import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NEEDLE, needlePosition } from '@/app/logic/needle';
import { WIDTH } from '@/app/styles/spacing';
import { NeedleHolder } from './NeedleHolder';
import { SpeedometerStyles } from './SpeedometerStyles';

const BACKGROUND: ImageSourcePropType = require('./images/homeScreen0.png');
const FACE: ImageSourcePropType = require('./images/scale.png');
const NEEDLE_IMAGE: ImageSourcePropType = require('./images/needle.png');

// The dial always takes 96 % of the screen's width; the face picture is 460 by 350.
const FACE_WIDTH = WIDTH.content;
const FACE_HEIGHT = (FACE_WIDTH * 350) / 460;
// The needle picture is as wide as the face and square; its centre, the pivot, lies 13/30 of the
// width below the face's top edge.
const NEEDLE_TOP = -FACE_WIDTH / 15;

export interface SpeedometerProps {
  /** The value the needle shows. */
  value: number;
  /** Where the needle stands when the dial is created. */
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  /** Length of each needle movement, in milliseconds. */
  easeDuration?: number;
  needleImage?: ImageSourcePropType;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A dial whose needle turns to `value`, moving there anew from where it stands at every draw. */
export function Speedometer({
  value,
  defaultValue = NEEDLE.maxValue,
  minValue = NEEDLE.minValue,
  maxValue = NEEDLE.maxValue,
  easeDuration = NEEDLE.easeDuration,
  needleImage = NEEDLE_IMAGE,
  imageWrapperStyle,
  imageStyle,
}: SpeedometerProps) {
  const target = needlePosition(value, minValue, maxValue);

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.area}>
      <View style={styles.face}>
        <Image source={FACE} style={styles.face} />
        <NeedleHolder
          position={target}
          startPosition={defaultValue}
          minValue={minValue}
          maxValue={maxValue}
          duration={easeDuration}
          baseStyle={[SpeedometerStyles.imageWrapper, { top: NEEDLE_TOP }]}
          style={imageWrapperStyle}
        >
          <Image
            source={needleImage}
            style={[SpeedometerStyles.image, styles.needle, imageStyle]}
          />
        </NeedleHolder>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: { width: FACE_WIDTH, height: FACE_HEIGHT, alignSelf: 'center' },
  face: { width: FACE_WIDTH, height: FACE_HEIGHT },
  needle: { width: FACE_WIDTH, height: FACE_WIDTH },
});

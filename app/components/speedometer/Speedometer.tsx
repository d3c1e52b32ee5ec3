import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NEEDLE, needlePosition } from '@/app/logic/needle';
import { WIDTH } from '@/app/styles/spacing';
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

// Browsers have no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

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
  // One animated number for the dial's whole life, starting at `defaultValue`.
  const [speedometerValue] = useState(() => new Animated.Value(defaultValue));
  const target = needlePosition(value, minValue, maxValue);

  // Every draw declares one movement; a new one takes over from the point the last one reached.
  useEffect(() => {
    Animated.timing(speedometerValue, {
      toValue: target,
      duration: easeDuration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  });

  const rotate = useMemo(
    () =>
      speedometerValue.interpolate({
        inputRange: [minValue, maxValue],
        outputRange: [`${NEEDLE.minAngle}deg`, `${NEEDLE.maxAngle}deg`],
      }),
    [speedometerValue, minValue, maxValue],
  );

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.area}>
      <View style={styles.face}>
        <Image source={FACE} style={styles.face} />
        <Animated.View
          pointerEvents="none"
          testID="speedometer-needle"
          style={[
            SpeedometerStyles.imageWrapper,
            { top: NEEDLE_TOP, transform: [{ rotate }] },
            imageWrapperStyle,
          ]}
        >
          <Image
            source={needleImage}
            style={[SpeedometerStyles.image, styles.needle, imageStyle]}
          />
        </Animated.View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: { width: FACE_WIDTH, height: FACE_HEIGHT, alignSelf: 'center' },
  face: { width: FACE_WIDTH, height: FACE_HEIGHT },
  needle: { width: FACE_WIDTH, height: FACE_WIDTH },
});

import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow, welcomeSlidesHeight } from '../../ui/liveLayout';
import { RFValue } from '../../ui/RFValue';
import { APP_BACKGROUND, APP_COLOR, APP_FONT_BOLD, APP_FONT_REGULAR, PINK } from '../../ui/theme';
import { NEXT_BUTTON_TEXT } from '../texts';
import { nextWelcomeStep } from './nextWelcomeStep';
import { pageDot } from './pageDot';
import { WelcomePager } from './WelcomePager';
import type { WelcomePagerHandle } from './WelcomePager.types';
import { welcomeSlides, type WelcomeSlide } from './welcomeSlides';

// The introduction's own shades of the app colour.
const TEXT_COLOR = 'rgba(26,45,64,0.48)';
const DOT_COLOR = 'rgba(26,45,64,0.24)';

export type WelcomeScreenProps = {
  /** Called when the button is pressed on the last slide. */
  onDone: () => void;
};

export function WelcomeScreen({ onDone }: WelcomeScreenProps) {
  const pager = useRef<WelcomePagerHandle>(null);
  const [page, setPage] = useState(0);
  const window = useAppWindow();

  const onNext = () => {
    const step = nextWelcomeStep(page, welcomeSlides.length);
    if (step.kind === 'done') {
      onDone();
      return;
    }
    setPage(step.index);
    pager.current?.setPage(step.index);
  };

  return (
    <View style={styles.screen}>
      <WelcomePager
        ref={pager}
        style={{ height: welcomeSlidesHeight(window.height) }}
        onPageSelected={setPage}
      >
        {welcomeSlides.map((slide) => (
          <Slide key={slide.title} slide={slide} />
        ))}
      </WelcomePager>
      <View style={styles.dots}>
        {welcomeSlides.map((slide, index) => (
          <View key={slide.title} style={index === page ? styles.activeDot : styles.dot} />
        ))}
      </View>
      <TouchableOpacity style={styles.button} onPress={onNext} accessibilityRole="button">
        <Text style={styles.buttonText}>{NEXT_BUTTON_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

function Slide({ slide }: { slide: WelcomeSlide }) {
  return (
    <ScrollView contentContainerStyle={styles.slide}>
      <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RFValue(24),
  },
  picture: { width: RFValue(200), height: RFValue(192) },
  title: {
    marginTop: RFValue(24),
    fontSize: RFValue(24),
    color: APP_COLOR,
    fontFamily: APP_FONT_BOLD,
    textAlign: 'center',
  },
  text: {
    marginTop: RFValue(12),
    color: TEXT_COLOR,
    fontFamily: APP_FONT_REGULAR,
    textAlign: 'center',
    lineHeight: RFValue(24),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: RFValue(24),
  },
  dot: { ...pageDot(RFValue(6), DOT_COLOR), marginHorizontal: RFValue(4) },
  activeDot: { ...pageDot(RFValue(8), APP_COLOR), marginHorizontal: RFValue(4) },
  button: {
    marginHorizontal: RFValue(24),
    paddingVertical: RFValue(14),
    borderRadius: RFValue(50),
    backgroundColor: PINK,
    alignItems: 'center',
  },
  buttonText: { color: APP_BACKGROUND, fontFamily: APP_FONT_BOLD, fontSize: RFValue(16) },
});

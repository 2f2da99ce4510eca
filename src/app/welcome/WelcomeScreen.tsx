import { useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD, APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { usePageTitle } from '../../ui/usePageTitle';
import { documentTitle } from '../navigation/documentTitle';
import { NEXT_BUTTON_TEXT, slideLabel } from '../texts';
import { useFirstScreenTakeOver } from '../useFirstScreenTakeOver';
import { nextWelcomeStep, stepAfterPresses, type WelcomeStep } from './nextWelcomeStep';
import { pageDot } from './pageDot';
import { WelcomePager } from './WelcomePager';
import type { WelcomePagerHandle } from './WelcomePager.types';
import { welcomeSlides, type WelcomeSlide } from './welcomeSlides';

// Left under the slides for the dots and the button.
const BOTTOM_AREA_HEIGHT = 202;

export type WelcomeScreenProps = {
  /** Called when the button is pressed on the last slide. */
  onDone: () => void;
};

export function WelcomeScreen({ onDone }: WelcomeScreenProps) {
  const styles = useThemedStyles(themed);
  const pager = useRef<WelcomePagerHandle>(null);
  const [page, setPage] = useState(0);
  // The window's height now: a browser zoomed in after the start has fewer CSS pixels.
  const { height } = useWindowDimensions();
  // In a browser the introduction is drawn outside the navigator, which names the other scenes.
  usePageTitle(documentTitle('welcome', undefined));

  const go = (step: WelcomeStep) => {
    if (step.kind === 'done') {
      onDone();
      return;
    }
    setPage(step.index);
    pager.current?.setPage(step.index);
  };
  const onNext = () => go(nextWelcomeStep(page, welcomeSlides.length));

  // The page may have drawn this slide itself while the app loaded: the presses it was given
  // meanwhile are carried out once the app takes over.
  const onFirstPictureDrawn = useFirstScreenTakeOver('introduction', {
    carryOut: ({ presses }) => {
      if (presses > 0) go(stepAfterPresses(page, presses, welcomeSlides.length));
    },
  });

  return (
    <View style={styles.screen} role="main">
      <WelcomePager ref={pager} style={{ height: slidesHeight(height) }} onPageSelected={setPage}>
        {welcomeSlides.map((slide, index) => (
          <Slide
            key={slide.title}
            slide={slide}
            index={index}
            isShown={index === page}
            onPictureDrawn={index === 0 ? onFirstPictureDrawn : undefined}
          />
        ))}
      </WelcomePager>
      {/* The shown slide says its place itself; the dots only draw it. */}
      <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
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

// The web's way to take a part of the page out of the Tab order; phones ignore it.
const offScreenProps = { inert: true } as object;

/** The slides take the window's height but for the dots and the button under them. */
export function slidesHeight(windowHeight: number): number {
  return Math.max(windowHeight - BOTTOM_AREA_HEIGHT, 0);
}

type SlideProps = {
  slide: WelcomeSlide;
  index: number;
  isShown: boolean;
  /** Called once its picture has loaded, or failed to. */
  onPictureDrawn?: () => void;
};

function Slide({ slide, index, isShown, onPictureDrawn }: SlideProps) {
  const styles = useThemedStyles(themed);
  return (
    <ScrollView
      contentContainerStyle={styles.slide}
      role="group"
      aria-label={slideLabel(index, welcomeSlides.length)}
      // Slides beside the shown one are off screen: a reader skips them, and so does Tab (a
      // browser takes a slide taller than its room as a stop, and would turn the pager to it).
      aria-hidden={!isShown}
      {...(isShown ? null : offScreenProps)}
      // Large text can make the shown slide taller than its room: the keyboard scrolls it then.
      tabIndex={isShown ? 0 : -1}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
    >
      <Image
        source={slide.picture}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={onPictureDrawn}
        aria-hidden
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} role="heading" aria-level={1}>
        {slide.title}
      </Text>
      <Text style={styles.text}>{slide.text}</Text>
    </ScrollView>
  );
}

const themed = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RFValue(24),
  },
  // Never wider than the slide, which a browser zoomed in makes narrow.
  picture: { width: RFValue(200), height: RFValue(192), maxWidth: '100%' },
  title: {
    marginTop: RFValue(24),
    fontSize: RFValue(24),
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    textAlign: 'center',
  },
  text: {
    marginTop: RFValue(12),
    color: palette.introText,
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
  dot: { ...pageDot(RFValue(6), palette.introDot), marginHorizontal: RFValue(4) },
  activeDot: { ...pageDot(RFValue(8), palette.text), marginHorizontal: RFValue(4) },
  button: {
    marginHorizontal: RFValue(24),
    paddingVertical: RFValue(14),
    borderRadius: RFValue(50),
    backgroundColor: palette.accent,
    alignItems: 'center',
  },
  buttonText: { color: palette.onFill, fontFamily: APP_FONT_BOLD, fontSize: RFValue(16) },
}));

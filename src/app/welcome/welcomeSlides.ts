/*
 * Holds the introduction's slides, which WelcomeScreen draws as pages and dots in this order;
 * their number decides on which page the button closes it.
 */
import type { ImageSourcePropType } from 'react-native';

export type WelcomeSlide = { picture: ImageSourcePropType; title: string; text: string };

/**
 * Titles must differ, since WelcomeScreen uses them as React keys for its slides and dots.
 */
export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    picture: require('../../assets/image/intro_1.png'),
    title: 'Заходи',
    text: 'Анонси подій. Основні загальноміські організаційно-масові та культурні заходи.',
  },
  {
    picture: require('../../assets/image/intro_2.png'),
    title: 'Інформування',
    text: 'Інформація про головні новини життєзабезпечення міста. Повідомлення про перекриття вулиць, відключення води, світла, тощо. Сповіщення про екстрені та аварійні ситуації.',
  },
  {
    picture: require('../../assets/image/intro_3.png'),
    title: 'Сервіси',
    text: 'Онлайн послуги. Подати заяву на отримання послуги в ЦНАП. Перевірка стану послуги в ЦНАП.',
  },
];

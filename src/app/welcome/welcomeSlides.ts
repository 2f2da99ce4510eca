/*
 * Pairs each slide's picture with its texts; the array's order is the paging order, and its length
 * decides which press ends the introduction.
 */
import type { ImageSourcePropType } from 'react-native';

import { slidePictures } from './slidePictures';

export type WelcomeSlide = { picture: ImageSourcePropType; title: string; text: string };

/**
 * Titles are also the React keys of slides and dots, so they must differ; `!` hides a missing
 * picture from the type check.
 */
export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    picture: slidePictures[0]!,
    title: 'Заходи',
    text: 'Анонси подій. Основні загальноміські організаційно-масові та культурні заходи.',
  },
  {
    picture: slidePictures[1]!,
    title: 'Інформування',
    text: 'Інформація про головні новини життєзабезпечення міста. Повідомлення про перекриття вулиць, відключення води, світла, тощо. Сповіщення про екстрені та аварійні ситуації.',
  },
  {
    picture: slidePictures[2]!,
    title: 'Сервіси',
    text: 'Онлайн послуги. Подати заяву на отримання послуги в ЦНАП. Перевірка стану послуги в ЦНАП.',
  },
];

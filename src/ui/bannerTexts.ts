// Apart from the banner facility, so that the first screen can name them without loading it.
export const FAILURE_BANNER_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
export const CONNECTIVITY_BANNER_TEXT = 'У вас відсутнє підключення до мережі інтернет';

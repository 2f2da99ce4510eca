/*
 * Draws the article held in the store as currentNews: picture with themes, headline, date, body
 * and a share action. newsView supplies the fields, while the body goes separately through a
 * cleaner that may still have to be loaded. Until the cleaner is in, the body is empty and the
 * rest is drawn already; its arrival sets state and redraws the text.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { DateTime } from '../../ui/DateTime';
import { ItemActions } from '../../ui/ItemActions';
import { linkId } from '../../ui/share/itemLink';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { APP_FONT_BOLD, APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { loadedNewsCleaner, loadNewsCleaner } from './loadNewsCleaner';
import { NewsPicture } from './NewsPicture';
import { newsView } from './newsView';
import { UNTITLED_NEWS_TITLE } from './texts';

const PICTURE_HEIGHT = 300;

/** The cleaner, drawn with as soon as it is in; a failed fetch is tried again after a while. */
function useNewsCleaner() {
  // The function is passed, not called: React runs it once, on the first render, so a cleaner
  // loaded earlier is used at once without an empty body in between.
  const [cleaner, setCleaner] = useState(loadedNewsCleaner);
  // The number is never shown. Raising it is what makes the effect run again after a failed load.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (cleaner) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // The cleaner is itself a function, and React would call a bare function given to setCleaner
    // as an updater. The wrapper () => loaded makes React store it instead.
    loadNewsCleaner().then(
      (loaded) => live && setCleaner(() => loaded),
      () => {
        // After a failure the attempt goes from 0 to 1 three seconds later, which starts the next
        // load; this repeats until one succeeds.
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    // Runs on unmount and before each new run of the effect. Clearing live stops a late answer
    // from setting state, and clearTimeout accepts undefined when no retry was planned.
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [cleaner, attempt]);
  return cleaner;
}

/**
 * Declared below the hook but read only inside a timer setup that runs after the module has
 * loaded, so it has its value by then.
 */
const RETRY_MS = 3000;

/** The article opened last from the news list; the router titles it. */
export function CurrentNewsScreen() {
  const styles = useThemedStyles(themed);
  const currentNews = useAppSelector((state) => state.news.currentNews);
  const view = useMemo(() => newsView(currentNews), [currentNews]);
  const cleanNewsText = useNewsCleaner();
  // The body is drawn as plain text only: markup from the server is never interpreted.
  const body = useMemo(
    () => (cleanNewsText ? cleanNewsText(currentNews?.NewsText) : ''),
    [cleanNewsText, currentNews],
  );
  // A null id means no link can name the article, so ItemActions gets null for share.
  const id = linkId(currentNews?.Id);
  return (
    <ScreenLayout paddingLoyoutFalse>
      <View testID="news-article">
        {view?.imageUrl ? (
          <NewsPicture uri={view.imageUrl} height={PICTURE_HEIGHT} themeNames={view.themeNames} />
        ) : null}
        <View style={styles.texts}>
          {view?.headline != null ? <Text style={styles.headline}>{view.headline}</Text> : null}
          {view?.dateTime != null ? <DateTime labelText="" value={view.dateTime} /> : null}
          <Text style={styles.body} selectable testID="news-body">
            {body}
          </Text>
          <ItemActions
            share={
              id === null
                ? null
                : { item: { kind: 'news', id }, title: view?.headline ?? UNTITLED_NEWS_TITLE }
            }
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

const themed = themedStyles((palette) => ({
  texts: { paddingHorizontal: RFValue(15), paddingVertical: RFValue(15) },
  headline: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(20),
    marginBottom: RFValue(6),
  },
  body: {
    color: palette.text,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
    lineHeight: RFValue(24),
    marginTop: RFValue(10),
  },
}));

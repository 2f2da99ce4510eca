/*
 * Checks the path from a raw news body to the text a reader sees: tags are found, taken out with
 * line breaks put in their place, and the remaining character references are decoded. The first
 * suite runs the whole path and also the order of its steps. The second compares the positions of
 * the tags with those a plain regular expression finds.
 */
import { cleanNewsText, decodeEntities, findTags, removeTags } from './cleanNewsText';

describe('cleanNewsText', () => {
  // Each row is a label, the raw body and the text expected. In the row with two <br> in a row,
  // the count reaches 2, so two line breaks are added; where the body has its own break after a
  // <br>, 1 wanted minus 1 present adds none.
  it.each([
    [
      'text inside paragraph tags, an ampersand as its entity',
      '<p>Сквер &amp; парк</p>',
      'Сквер & парк',
    ],
    ['a body made only of tags', '<p><br/></p>', ''],
    ['a stray "<" that nothing closes', 'менше < більше', 'менше < більше'],
    ['a bare "<>"', 'стрілка <> тут', 'стрілка <> тут'],
    ['a tag spanning lines', 'до<a\nhref="x"\n>після', 'допісля'],
    [
      'line breaks and spaces outside tags, none added beside them',
      '<p>Рядок 1</p>\n  <p>Рядок 2</p>',
      'Рядок 1\n  Рядок 2',
    ],
    [
      'paragraphs, one line each',
      '<p>Нові лави та освітлення.</p><p>Роботи виконало КП.</p>',
      'Нові лави та освітлення.\nРоботи виконало КП.',
    ],
    [
      'a heading over its text',
      '<h2>Коротко</h2><p>Відкрили сквер.</p>',
      'Коротко\nВідкрили сквер.',
    ],
    ['list items', '<ol><li>Пластик</li><li>Скло</li></ol>', 'Пластик\nСкло'],
    ['a <div> with attributes', 'Вступ<div class="news">Текст</div>Кінець', 'Вступ\nТекст\nКінець'],
    [
      'every <br> its own line break',
      'Рядок<br>другий<br/><br />третій',
      'Рядок\nдругий\n\nтретій',
    ],
    ['a <br> before a line break of the text', 'Рядок<br>\nдругий', 'Рядок\nдругий'],
    [
      'a quotation, and an inline tag with a long name',
      'Він сказав:<blockquote cite="x">Так</blockquote><very-long-custom-tag>кінець',
      'Він сказав:\nТак\nкінець',
    ],
    ['tags in capitals', '<P>Один</P><P>Два</P>', 'Один\nДва'],
    [
      'tags inside a line stay in it',
      'Вхід <b>вільний</b>, <a href="x">деталі</a>.',
      'Вхід вільний, деталі.',
    ],
    ['a tag whose name only starts like a block', 'так<pre>ні</pre>а<param>б', 'так\nні\nаб'],
    ['a paragraph tag written with entities, no line for it', 'Тег &lt;p&gt; тут', 'Тег <p> тут'],
    ['a run up to the next ">" only', 'a < b <i>c</i>', 'a c'],
    [
      'a tag written with entities, shown as literal text',
      'Тег &lt;b&gt; буквально',
      'Тег <b> буквально',
    ],
    ['an entity-encoded entity, decoded once', '&amp;lt;', '&lt;'],
    ['the five XML entities', '&lt;&gt;&amp;&quot;&apos;', '<>&"\''],
    ['a decimal numeric reference', 'автобус &#8470; 7', 'автобус № 7'],
    ['a hexadecimal numeric reference', 'так &#x2014; і ні', 'так — і ні'],
    [
      "HTML's named references",
      '50&nbsp;грн &ndash; &laquo;Сквер&raquo; &mdash; далі&hellip; &copy;',
      '50\u00a0грн – «Сквер» — далі… ©',
    ],
    ['a reference without its ";"', '&amp і &#65', '&amp і &#65'],
  ])('%s', (_case, newsText, shown) => {
    expect(cleanNewsText(newsText)).toBe(shown);
  });

  // Anything but a string gives an empty body; the number 42 is not turned into "42".
  it.each([null, undefined, 42, { p: 'text' }])('gives an empty body for %j', (newsText) => {
    expect(cleanNewsText(newsText)).toBe('');
  });

  // The order matters: decoding first would turn the references into a real <i>, which removing
  // the tags would then delete from the text.
  it('removes tags before decoding, each step on its own', () => {
    const text = '<b>&lt;i&gt;</b>';
    expect(removeTags(text)).toBe('&lt;i&gt;');
    expect(decodeEntities(removeTags(text))).toBe('<i>');
  });
});

describe('findTags', () => {
  // The rule as one expression; it rescans to the end from every "<", which findTags must not.
  const tagsByRule = (text: string) =>
    [...text.matchAll(/<[^>]+>/g)].map((m) => ({
      open: m.index,
      close: m.index + m[0].length - 1,
    }));

  // In "<<a>" the tag runs from 0 to 3, since a second "<" does not restart it. In "<><b>" the
  // first pair has nothing inside and is skipped, which leaves the tag from 2 to 4.
  it.each([
    ['a tag with a "<" inside', '<<a>'],
    ['a bare "<>" before a tag', '<><b>'],
    ['a "<" that nothing closes after a tag', '<i>x<y'],
    ['nested openings', 'a<b<c>d>e'],
    ['a ">" alone', 'a > b <c>'],
    ['a thousand "<" and one ">"', '<'.repeat(1000) + 'a>'],
    ['a thousand "<" without ">"', 'x<i>' + '<'.repeat(1000)],
    ['a tag across lines', '<a\nhref>\n<>'],
  ])('finds what the rule finds: %s', (_case, text) => {
    // Compares the open and close indexes, both inclusive, as well as the number and order of the
    // tags.
    expect(findTags(text)).toEqual(tagsByRule(text));
  });
});

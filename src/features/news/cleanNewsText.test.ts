import { cleanNewsText, decodeXmlEntities, removeTags } from './cleanNewsText';

describe('cleanNewsText', () => {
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
      'line breaks and spaces outside tags',
      '<p>Рядок 1</p>\n  <p>Рядок 2</p>',
      'Рядок 1\n  Рядок 2',
    ],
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
      '&nbsp; and other HTML-only names untouched',
      '50&nbsp;грн &ndash; &copy;',
      '50&nbsp;грн &ndash; &copy;',
    ],
    ['a reference without its ";"', '&amp і &#65', '&amp і &#65'],
  ])('%s', (_case, newsText, shown) => {
    expect(cleanNewsText(newsText)).toBe(shown);
  });

  it.each([null, undefined, 42, { p: 'text' }])('gives an empty body for %j', (newsText) => {
    expect(cleanNewsText(newsText)).toBe('');
  });

  it('removes tags before decoding, each step on its own', () => {
    const text = '<b>&lt;i&gt;</b>';
    expect(removeTags(text)).toBe('&lt;i&gt;');
    expect(decodeXmlEntities(removeTags(text))).toBe('<i>');
  });
});

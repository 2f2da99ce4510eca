// Notice answers for the benchmarks, the same in every run: street entries spread over the city
// and notices carrying them as the city API sends them (each notice's streets as JSON in the JSON).
const CENTRE = { lat: 49.4444, lng: 32.0598 };

/** A repeatable sequence of numbers in [0, 1). */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Street entries spread over the city: most near the centre, the rest across the map's region. */
function streetEntries(count, seed = 1) {
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => {
    const spread = next() < 0.7 ? 0.02 : 0.06;
    return {
      street: `вул. Тестова ${i % 500}`,
      addressNumber: String(1 + (i % 120)),
      AddressGeo: {
        lat: Math.round((CENTRE.lat + (next() * 2 - 1) * spread) * 1e6) / 1e6,
        lng: Math.round((CENTRE.lng + (next() * 2 - 1) * spread) * 1e6) / 1e6,
      },
    };
  });
}

/** A notice answer: `notices` notices with `perNotice` street entries each. */
function noticeAnswer(notices, perNotice) {
  const entries = streetEntries(notices * perNotice, 7);
  const companies = [3, 5, 8, 12, 15, 21];
  return Array.from({ length: notices }, (_, i) => ({
    Id: 10_000 + i,
    IdWho: companies[i % companies.length],
    TypeAcident: 1 + (i % 5),
    SartDateTime: '2026-06-06T08:00:00',
    EndDateTime: '2026-06-06T18:00:00',
    ShortDescription: `Повідомлення ${i + 1}`,
    StreetsList: JSON.stringify(entries.slice(i * perNotice, (i + 1) * perNotice)),
    ColdWater: i % 2 === 0,
  }));
}

module.exports = { CENTRE, noticeAnswer, random, streetEntries };

type EmirateEntry = { readonly id: string; readonly name: string };

// "Ras Al‑Khaima" is written with U+2011 (non-breaking hyphen); the server
// stores the name exactly so, so it must not become an ASCII hyphen.
const emirates: readonly EmirateEntry[] = Object.freeze(
  [
    { id: '0', name: 'Abu Dhabi' },
    { id: '1', name: 'Dubai' },
    { id: '2', name: 'Sharjah' },
    { id: '3', name: 'Ras Al‑Khaima' },
    { id: '4', name: 'Fujairah' },
    { id: '5', name: 'Umm Al Quawain' },
    { id: '6', name: 'Ajman' },
  ].map((entry) => Object.freeze(entry)),
);

/** The seven emirates; one table only, so the English names show in every UI language. */
export const Emirates = Object.freeze({
  getLanguage: (): 'en-US' => 'en-US',
  emirates,
});

export default Emirates;

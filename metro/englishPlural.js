// The translation library takes only English's plural rule from its plural-rules package, as the
// default that the app replaces with its own rules at once; the package itself holds every
// language's rules. English's cardinal and ordinal categories:
export const en = (n, ordinal) => {
  const value = Number(n);
  const [whole, fraction] = String(n).split('.');
  if (!ordinal) return value === 1 && !fraction ? 'one' : 'other';
  if (Number(whole) !== value) return 'other';
  const last = whole.slice(-1);
  const lastTwo = whole.slice(-2);
  if (last === '1' && lastTwo !== '11') return 'one';
  if (last === '2' && lastTwo !== '12') return 'two';
  if (last === '3' && lastTwo !== '13') return 'few';
  return 'other';
};

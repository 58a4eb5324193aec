/*
 * Checks which addresses the link table accepts, what raw texts they give and what params the
 * route then receives. Most cases go through getDeeplinkPathObject, which adds the configured link
 * domain, and the "route params" block hands its match on to deeplinkRouteParams.
 * matchDeeplinkPath and readIsGrocery are called directly where a case needs its own domain or a
 * raw value. The last block sends seeded random addresses down the same road and judges the result
 * by a character rule of its own.
 */
import { deeplinkRouteParams, matchDeeplinkPath, readIsGrocery } from './deeplinkPaths';
import { getDeeplinkPathObject } from './useDeeplink';

// The build's default link domain.
const ON = (rest: string) => `https://zelo.com.my${rest}`;

describe('getDeeplinkPathObject', () => {
  // Columns: case name, address, table pattern, params, raw isGrocery. The query decides between
  // sibling entries: "/store/food/12" stops at the entry without a query, while "?isGrocery=true"
  // is refused there and matches the next one. A bare name gives '' and no query gives undefined.
  // In the last row the text is cut where the second "://zelo.com.my" starts, which leaves
  // "/content/9https" and so the id "9https".
  test.each([
    // The documented examples
    ['a post', ON('/content/9'), '/content/:id', { id: '9' }, undefined],
    ['a post with a trailing "/"', ON('/content/9/'), '/content/:id', { id: '9' }, undefined],
    ['a post in capitals', ON('/CONTENT/9'), '/content/:id', { id: '9' }, undefined],
    ['a partner', ON('/store/partners/3'), '/store/partners/:merchantId', { merchantId: '3' }, undefined],
    ['a store', ON('/store/food/12'), '/store/food/:storeId', { storeId: '12' }, undefined],
    ['a grocery store', ON('/store/food/12?isGrocery=true'), '/store/food/:storeId?isGrocery', { storeId: '12' }, 'true'],
    ['a bare isGrocery', ON('/store/food/12?isGrocery'), '/store/food/:storeId?isGrocery', { storeId: '12' }, ''],
    [
      'a branch',
      ON('/store/food/12/branch/40'),
      '/store/food/:storeId/branch/:branchId',
      { storeId: '12', branchId: '40' },
      undefined,
    ],
    [
      'a grocery branch, mixed case and a trailing "/"',
      ON('/Store/FOOD/12/Branch/40/?isGrocery=false'),
      '/store/food/:storeId/branch/:branchId?isGrocery',
      { storeId: '12', branchId: '40' },
      'false',
    ],
    // Ids keep their case and their escapes, and may hold the unreserved marks
    ['an id with marks', ON('/content/Ab-9_x.y~z'), '/content/:id', { id: 'Ab-9_x.y~z' }, undefined],
    ['an id with an escape', ON('/content/9%20a'), '/content/:id', { id: '9%20a' }, undefined],
    // Escapes stay undecoded, so this is no climb: the calls encode it once more.
    ['an escaped "/"', ON('/content/..%2F..%2Fadmin'), '/content/:id', { id: '..%2F..%2Fadmin' }, undefined],
    // Runs of slashes, and backslashes as browsers read them, count as one "/"
    ['a doubled "/"', ON('//content/298'), '/content/:id', { id: '298' }, undefined],
    ['slashes between the segments', ON('/content///298'), '/content/:id', { id: '298' }, undefined],
    ['two trailing "/"', ON('/content/9//'), '/content/:id', { id: '9' }, undefined],
    ['a backslash', ON('/\\content\\298'), '/content/:id', { id: '298' }, undefined],
    // The scheme is not looked at; a fragment is no part of the path
    ['another scheme', 'zelo://zelo.com.my/content/9', '/content/:id', { id: '9' }, undefined],
    ['a fragment', ON('/content/9#comments'), '/content/:id', { id: '9' }, undefined],
    ['an empty query', ON('/content/9?'), '/content/:id', { id: '9' }, undefined],
    // Only up to a second "://" and the domain
    ['a second "://" ends the part to match', `${ON('/content/9')}https://zelo.com.my/store/partners/3`, '/content/:id', { id: '9https' }, undefined],
  ])('%s matches its pattern', (_case, address, path, params, isGrocery) => {
    // The whole object is compared, so a surplus param fails the row. The route name may be any
    // string here because the "route params" block checks it.
    expect(getDeeplinkPathObject(address)).toEqual({
      routeName: expect.any(String),
      path,
      params,
      ...(isGrocery === undefined ? {} : { isGrocery }),
    });
  });

  // Each row fails at a different step. A port or a longer host leaves a path that does not start
  // with "/". "/content//" shrinks to the single segment "content". The backslash in
  // "/content/9\.." turns into "/" and makes three segments where the pattern has two. The content
  // entry has no query pattern, so "?utm=a" refuses it. The last row is cut to "/store/https",
  // which no entry fits.
  test.each([
    ['a store with a foreign query', ON('/store/food/12?ref=x')],
    ['a post with any query', ON('/content/9?utm=a')],
    ['isGrocery beside a foreign name', ON('/store/food/12?isGrocery=true&ref=x')],
    ['isGrocery in another case', ON('/store/food/12?ISGROCERY=true')],
    ['another domain', 'https://example.com/content/9'],
    ['a domain that only starts like it', ON('.example.com/content/9')],
    ['the domain with a port', 'https://zelo.com.my:8443/content/9'],
    ['the domain in another case', 'https://ZELO.com.my/content/9'],
    ['something between "://" and the domain', 'https://www.zelo.com.my/content/9'],
    ['no "://"', 'zelo.com.my/content/9'],
    ['an unknown path', ON('/content')],
    ['an extra segment', ON('/content/9/comments')],
    ['an empty id', ON('/content//')],
    ['a dot segment', ON('/content/..')],
    ['a single dot', ON('/store/partners/.')],
    ['a backslash', ON('/content/9\\..')],
    ['a blank', ON('/content/9 9')],
    ['a letter outside ASCII', ON('/content/9é')],
    ['a broken escape', ON('/content/9%2')],
    ['the root', ON('/')],
    ['the domain alone', ON('')],
    ['a second "://" cutting the path short', `${ON('/store/')}https://zelo.com.my/content/9`],
  ])('%s matches nothing', (_case, address) => {
    expect(getDeeplinkPathObject(address)).toBeUndefined();
  });

  test('a value that is not text matches nothing', () => {
    // The casts get past the parameter type, since an address can come from outside typed code.
    // The matcher tests typeof before it calls any string method.
    expect(getDeeplinkPathObject(undefined as unknown as string)).toBeUndefined();
    expect(getDeeplinkPathObject({ url: ON('/content/9') } as unknown as string)).toBeUndefined();
  });

  // With an empty domain the marker would be just "://", found in any URL, and this address would
  // then match "/content/:id". The matcher has to refuse the empty domain before it searches.
  test('an empty link domain matches nothing at all', () => {
    expect(matchDeeplinkPath('https:///content/9', '')).toBeUndefined();
  });
});

describe('route params', () => {
  // Throws with the address when nothing matches, so a bad row says which address failed instead
  // of breaking on undefined.
  const params = (address: string) => {
    const match = getDeeplinkPathObject(address);
    if (!match) throw new Error(`no match for ${address}`);
    return { route: match.routeName, params: deeplinkRouteParams(match) };
  };

  // The meaning of `id` depends on the branch. "/store/food/12" gives id "12", but
  // "/store/food/12/branch/40" gives id "40" and moves the store to store_id. The query value is
  // compared as text and not parsed, so "{" reads false instead of throwing.
  test.each([
    [ON('/content/9'), 'PostDetailsTab', { id: '9' }],
    [ON('/store/partners/3'), 'PartnerDetails', { merchantId: '3' }],
    [ON('/store/food/12'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [ON('/store/food/12?isGrocery=true'), 'FwRestaurantDetails', { id: '12', is_grocery: true }],
    [ON('/store/food/12?isGrocery=false'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [ON('/store/food/12?isGrocery=yes'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [ON('/store/food/12?isGrocery={'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [ON('/store/food/12?isGrocery=1'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [ON('/store/food/12?isGrocery'), 'FwRestaurantDetails', { id: '12', is_grocery: false }],
    [
      ON('/store/food/12/branch/40?isGrocery=true'),
      'FwRestaurantDetails',
      { store_id: '12', id: '40', is_grocery: true },
    ],
  ])('%s opens %s with %j', (address, route, expected) => {
    expect(params(address)).toEqual({ route, params: expected });
  });

  // The comparison is exact, with no trimming and no change of case: "TRUE" and " true" both read
  // false, as does a missing value.
  test.each([['true', true], ['false', false], ['TRUE', false], [' true', false], ['null', false], ['', false], [undefined, false]])(
    'isGrocery %j reads %s',
    (value, expected) => {
      expect(readIsGrocery(value)).toBe(expected);
    },
  );
});

describe('hostile addresses', () => {
  // A small seeded generator, so every run tries the same addresses.
  function generator(seed: number) {
    // The unsigned shift keeps the state a 32-bit whole number, and the addition in next wraps
    // round the same way.
    let state = seed >>> 0;
    const next = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass the
      // range of exact integers and lose them.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
      // so the index that pick computes stays inside the list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    return { next, pick };
  }

  // Separators, whole and broken escapes, control characters, letters outside ASCII and names
  // found on object prototypes. They land in parameter values or the query; the keys of params
  // come from the table patterns alone.
  const PIECES = [
    '9', 'abc', 'A-b_c.d~e', '..', '.', '...', '%2e%2e', '%2F', '%', '%zz', '%4', '/', '//', '\\', '?', '&', '=',
    '#', ' ', '\t', '\n', '\u0000', '\u202e', 'é', '😀', 'ＡＢ', 'İ', '://', '://zelo.com.my', '@', ':', ';', '<script>',
    '"', "'", '`', '{', '}', '[', ']', '|', '^', '+', 'isGrocery', 'isGrocery=true', 'ISGROCERY', 'content', 'store',
    'food', 'partners', 'branch', 'CONTENT', 'null', 'undefined', '__proto__', 'constructor', '-1', '1e3',
  ] as const;
  const PREFIXES = [
    'https://zelo.com.my/',
    'http://zelo.com.my/',
    'zelo://zelo.com.my/',
    '://zelo.com.my/',
    'https://zelo.com.my',
    'https://ZELO.com.my/',
    'https://zelo.com.my.evil.example/',
    'https://evil.example/?next=https://zelo.com.my/',
    '',
  ] as const;
  // The literal segments follow the table and "*" marks a parameter. Fully random paths would
  // seldom get past the literals to the parameter check.
  const SHAPES = [
    ['content', '*'],
    ['store', 'partners', '*'],
    ['store', 'food', '*'],
    ['store', 'food', '*', 'branch', '*'],
  ] as const;

  // The draws happen in a fixed order. Adding, removing or moving a call of random changes every
  // later address of the run, and with it the number of matches.
  function hostileAddress(random: ReturnType<typeof generator>): string {
    // Single characters are drawn from this text, so "%" often comes without two hex digits after
    // it. Even these pieces can therefore hold a broken escape such as "%Z".
    const SAFE = 'AZaz09-_.~%4F';
    const cleanPiece = () =>
      Array.from({ length: 1 + Math.floor(random.next() * 6) }, () => random.pick([...SAFE])).join('');
    const piece = () => {
      if (random.next() < 0.5) return cleanPiece();
      let text = '';
      const parts = 1 + Math.floor(random.next() * 3);
      for (let index = 0; index < parts; index += 1) {
        // Character codes stay below 0x3000, which is under the surrogate range, so this branch
        // adds no half of a surrogate pair.
        text += random.next() < 0.5 ? random.pick(PIECES) : String.fromCharCode(Math.floor(random.next() * 0x3000));
      }
      return text;
    };
    const segments = random.pick(SHAPES).map((segment) => (segment === '*' ? piece() : segment));
    let address = random.pick(PREFIXES) + segments.join('/');
    if (random.next() < 0.2) address += '/';
    if (random.next() < 0.4) address += `?${random.next() < 0.5 ? 'isGrocery=' : ''}${piece()}`;
    // The extra piece lands on whatever came last, be it a segment, a closing "/" or the query.
    if (random.next() < 0.1) address += piece();
    return address;
  }

  // Written out apart from the matcher, so a fault in one is not repeated in the other.
  function isAllowedParam(value: string): boolean {
    // Refuses dots alone at any length, so "..." fails as well as "." and "..".
    if (value === '' || [...value].every((char) => char === '.')) return false;
    for (let index = 0; index < value.length; index += 1) {
      const char = value[index];
      if (char === '%') {
        // Near the end of the text the slice comes out short: "9%2" gives "2", and the length test
        // refuses it.
        const escape = value.slice(index + 1, index + 3);
        if (escape.length !== 2 || !/^[0-9a-fA-F]{2}$/.test(escape)) return false;
        // Steps over the two hex digits, and the loop adds one more: for "%4F" at index 0 the next
        // character looked at is at index 3.
        index += 2;
      } else if (!/^[A-Za-z0-9\-_.~]$/.test(char)) {
        return false;
      }
    }
    return true;
  }

  test('ten thousand generated addresses never throw and never give a parameter outside the allowed characters', () => {
    // A fixed seed repeats the same addresses on each run, so a failure can be reproduced.
    const random = generator(20240607);
    let matched = 0;
    for (let run = 0; run < 12000; run += 1) {
      const address = hostileAddress(random);
      let match: ReturnType<typeof getDeeplinkPathObject>;
      expect(() => {
        match = getDeeplinkPathObject(address);
      }).not.toThrow();
      if (!match) continue;
      matched += 1;
      for (const value of Object.values(match.params)) {
        // JSON.stringify makes control characters and blanks in the address visible in the failure
        // message.
        if (!isAllowedParam(value)) throw new Error(`${JSON.stringify(address)} gave ${JSON.stringify(value)}`);
      }
      const routeParams = deeplinkRouteParams(match);
      // Only the store routes carry is_grocery, and it must be a real boolean whatever text the
      // query held.
      if ('is_grocery' in routeParams) expect(typeof routeParams.is_grocery).toBe('boolean');
    }
    // The run must reach the parameter checks often enough to mean something.
    expect(matched).toBeGreaterThan(1000);
  });
});

import { parseListPage } from './listPage';

const asText = (element: unknown): string => {
  if (typeof element !== 'string') throw new TypeError('not a text');
  return element;
};

describe('parseListPage', () => {
  it.each<[string, unknown, number, unknown[]]>([
    ['an empty page object', {}, 0, []],
    ['null total and list', { total: null, list: null }, 0, []],
    ['a mistyped total and list', { total: '5', list: 'x' }, 0, []],
    ['a whole total sent as a double', { total: 12.0, list: [] }, 12, []],
    ['a full page', { pageNo: 2, pageSize: 20, total: 41, list: ['a', 'b'] }, 41, ['a', 'b']],
  ])('reads %s', (_, data, total, list) => {
    expect(parseListPage(asText, data)).toEqual({ total, list });
  });

  it('passes every element through the conversion, in order', () => {
    const page = parseListPage((element) => String(element).toUpperCase(), { list: ['a', 'b'] });
    expect(page.list).toEqual(['A', 'B']);
  });

  it.each<[string, unknown]>([
    ['an element the conversion refuses', { list: ['a', 3] }],
    ['data that is not an object', 'page'],
    ['data that is a list', ['a']],
  ])('fails on %s', (_, data) => {
    expect(() => parseListPage(asText, data)).toThrow(TypeError);
  });
});

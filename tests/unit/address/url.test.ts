import { describe, expect, it } from 'vitest';
import { getUrlVars } from '../../../src/address/url';
import { parseRoute, routeHash } from '../../../src/address/routes';

describe('reading a screen address', () => {
  it.each([
    ['?topic=Fruits', [['topic', 'Fruits']]],
    ['#/word?topic=Fish&topic=Birds', [['topic', 'Birds']]],
    ['?topic=Capital%20Cities', [['topic', 'Capital%20Cities']]],
    [
      '?topic=a=b=c&flag',
      [
        ['topic', 'a'],
        ['flag', undefined],
      ],
    ],
    ['?a?b=1', [['a?b', '1']]],
    ['topic=Sports', [['topic', 'Sports']]],
    ['?', [['', undefined]]],
  ])('%s', (address, expected) => {
    expect([...getUrlVars(address)]).toEqual(expected);
  });
});

describe('routes', () => {
  it.each([
    ['', { name: 'category', query: '' }],
    ['#/', { name: 'category', query: '' }],
    ['#/word?topic=Fruits', { name: 'word', query: '?topic=Fruits' }],
    ['#/fact?topic=Astronomy', { name: 'fact', query: '?topic=Astronomy' }],
    ['#/qa', { name: 'qa', query: '' }],
    ['#/elsewhere?topic=Fish', { name: 'category', query: '' }],
  ])('%j opens %j', (hash, route) => {
    expect(parseRoute(hash)).toEqual(route);
  });

  it('passes the topic key unescaped', () => {
    expect(routeHash('qa', 'Capital_Cities_In_Asia')).toBe('#/qa?topic=Capital_Cities_In_Asia');
  });
});

import { decideOutsideLoad } from './linkPolicy';

describe('decideOutsideLoad', () => {
  it.each([
    ['about:blank', true, 'load'],
    ['data:text/html,<p>x</p>', true, 'load'],
    ['https://example.org/a', true, 'open-outside'],
    ['http://example.org/a', true, 'open-outside'],
    ['HTTPS://EXAMPLE.ORG', true, 'open-outside'],
    ['mailto:a@example.org', true, 'open-outside'],
    ['https://player.example.org/embed', false, 'load'],
    ['javascript:alert(1)', true, 'block'],
    ['javascript:alert(1)', false, 'block'],
    ['file:///data/data/app/secret', true, 'block'],
    ['file:///data/data/app/secret', false, 'block'],
    ['intent://scan#Intent;end', true, 'block'],
  ] as const)('%s (top frame %s) → %s', (url, isTopFrame, expected) => {
    expect(decideOutsideLoad(url, isTopFrame)).toBe(expected);
  });
});

import { framePage } from './pageSandbox';

const SERVICE = 'https://health.example.cn';

describe('framePage', () => {
  it.each([
    [`${SERVICE}/app/download/privacy.html`, true],
    [`${SERVICE}/h5/#/pages/fill/fill?token=t&recordStudentId=3`, true],
    ['https://HEALTH.example.cn:443/h5/', true],
    ['http://health.example.cn/h5/', false],
    ['https://health.example.cn.evil.example/h5/', false],
    ['https://example.org/page', false],
  ])('%s keeps its origin: %s', (address, ownOrigin) => {
    const framing = framePage(address, SERVICE);
    expect(framing.kind).toBe('frame');
    const tokens = framing.kind === 'frame' ? framing.sandbox.split(' ') : [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/hosts',
    '',
    'privacy.html',
  ])('refuses %j', (address) => {
    expect(framePage(address, SERVICE)).toEqual({ kind: 'refused' });
  });
});

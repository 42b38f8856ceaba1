import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serverOrigins } from './content_security_policy';

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  const servers = ['https://api.example.test', 'https://reports.example.test'];

  it.each(['connect-src', 'frame-src'])('lets %s reach the app and each server', (name) => {
    expect(directive(contentSecurityPolicy(servers), name)).toBe(`${name} 'self' ${servers.join(' ')}`);
  });

  it('allows no plugin content and no base change', () => {
    const policy = contentSecurityPolicy(servers);
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
  });

  it('names no server without an environment file', () => {
    expect(serverOrigins(undefined)).toEqual([]);
  });
});

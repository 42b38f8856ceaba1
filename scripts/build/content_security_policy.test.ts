/*
 * Checks the policy text one directive at a time, and the origins read from environment file text.
 * The texts are passed in as strings, so no file is needed.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, pictureOrigins, serverOrigins } from './content_security_policy';

/**
 * The space after the name keeps a longer directive name with the same beginning from matching. An
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  const servers = ['https://api.example.test', 'https://reports.example.test'];

  it.each(['connect-src', 'frame-src', 'form-action'])('lets %s reach the app and each server', (name) => {
    expect(directive(contentSecurityPolicy(servers), name)).toBe(`${name} 'self' ${servers.join(' ')}`);
  });

  it('takes pictures from the app, the servers and the picture hosts only, not from any https host', () => {
    // Only origins survive: the /images path, the space after the comma and the final newline all
    // go.
    const pictures = pictureOrigins('PICTURE_HOSTS=https://cdn.example.test/images, https://api.example.test\n');
    expect(pictures).toEqual(['https://cdn.example.test', 'https://api.example.test']);
    // api.example.test is both a server and a picture host, yet appears once, in its place among
    // the servers.
    expect(directive(contentSecurityPolicy(servers, pictures), 'img-src')).toBe(
      "img-src 'self' data: blob: https://api.example.test https://reports.example.test https://cdn.example.test",
    );
  });

  it('allows no plugin content and no base change', () => {
    const policy = contentSecurityPolicy(servers);
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
  });

  it('names no server without an environment file', () => {
    expect(serverOrigins(undefined)).toEqual([]);
    expect(pictureOrigins(undefined)).toEqual([]);
  });
});

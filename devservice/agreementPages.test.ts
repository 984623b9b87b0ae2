/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { agreementPages } from './agreementPages';
import { startDevService, type RunningDevService } from './server';
import { sendRaw } from './testing/sendRaw';
import { AgreementPages, agreementPageUrl } from '../src/account/agreement/agreementPages';

let webRoot: string;
let service: RunningDevService;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'lumo-web-'));
  // The index page's title holds a text that the agreement pages lack, so the tests can tell the
  // web app's page from an agreement page.
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>Lumo app</title>');
  service = await startDevService({ webRoot });
});
afterAll(async () => {
  // The service is closed before its web root is deleted, so it never runs on a directory that is
  // gone.
  await service.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('agreement pages', () => {
  // The cases come from the app's own list, so a path or title there that differs from the
  // service's list fails here.
  it.each(Object.values(AgreementPages))(
    'serves $title as its own page where the app opens it',
    async ({ title, path }) => {
      const answer = await sendRaw(agreementPageUrl(path, service.url), { method: 'GET' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      const html = answer.bytes.toString('utf8');
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).not.toContain('Lumo app');
    },
  );

  it.each(agreementPages)('serves $title at $path, also with a query', async ({ title, path }) => {
    // The service's url already ends in a slash, so the path's own is cut: '/user-agreement' is
    // appended as 'user-agreement'.
    const answer = await sendRaw(`${service.url}${path.slice(1)}?token=`, { method: 'GET' });
    expect(answer.status).toBe(200);
    expect(answer.bytes.toString('utf8')).toContain(`<h1>${title}</h1>`);
  });
});

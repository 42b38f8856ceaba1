/*
 * Walks a guest through the questions and the conditions, then makes the site's page content
 * answer "not found" and walks through them again on the built-in pages. The first visit has to
 * come before the faults are set, as it needs the site's own content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { QuestionAnswersPage } from './pages/question_answers_page';

void describe('questions and answers', () => {
  const browser = suiteBrowser();

  void it('opens on the questions, keeps one answer open, shows the conditions, and falls back to the built-in pages when the site has none', async () => {
    const app = await AppPage.launch(browser());
    // Started before the app opens, so the sessions gathered here can be given faults later.
    const sessions = recordSessions(app.page);
    const qna = new QuestionAnswersPage(app.page);
    await app.openInMoscow();
    await qna.openAsGuest();
    assert.equal(await qna.tab('Вопросы-ответы').getAttribute('aria-selected'), 'true');

    await qna.questions.first().waitFor();
    const [first, second] = [qna.questions.nth(0), qna.questions.nth(1)];
    await first.click();
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await second.click();
    // Opening the second answer folds the first; tapping the open one again leaves none open.
    assert.deepEqual([await first.getAttribute('aria-expanded'), await second.getAttribute('aria-expanded')], ['false', 'true']);
    await second.click();
    assert.equal(await second.getAttribute('aria-expanded'), 'false');

    await qna.tab('Условия оплаты').click();
    await qna.screen.getByText('Оплата при получении', { exact: false }).waitFor();

    for (const session of sessions) await setFaults(session, { notFound: true, path: '/api/v1/site/pages/content' });
    // The screen is left and opened afresh, so the second visit starts with the faults in force.
    await app.back();
    await qna.screen.waitFor({ state: 'detached' });
    await qna.openAsGuest();
    await qna.question('Что делать, если не пришло СМС?').waitFor();
    assert.equal(await qna.questions.count(), 14);
    await qna.tab('Условия возвратов').click();
    await qna.screen.getByText('Условия возврата', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

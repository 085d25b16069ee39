import type { Page } from '@playwright/test';

type DemoWindow = Window & { __demoBackend: { read(path: string): Promise<unknown> } };

/** The right option of each question of a demo questionnaire, in the run's order. */
export async function rightOptions(page: Page, questionnaireId: string): Promise<number[]> {
  return page.evaluate(async (id) => {
    const all = (await (window as unknown as DemoWindow).__demoBackend.read('questions')) as Record<
      string,
      { questionaire: string; answers: { correct?: boolean }[] }
    >;
    return Object.values(all)
      .filter((question) => question.questionaire === id)
      .map((question) => question.answers.findIndex((option) => option.correct === true));
  }, questionnaireId);
}

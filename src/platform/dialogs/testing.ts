import { EMPTY_DIALOG_QUEUE } from './queue';
import type { AlertRequest, ConfirmRequest, DialogsPort } from './types';

interface PendingQuestion {
  request: ConfirmRequest;
  resolve: (agreed: boolean) => void;
}

/**
 * Questions wait until the test answers them: `questions` lists what was asked, `answer(true)`
 * presses the agreeing button of the oldest open question, `answer(false)` the declining one.
 */
export class FakeDialogs implements DialogsPort {
  readonly questions: ConfirmRequest[] = [];
  /** every message shown with one button (closed at once) */
  readonly alerts: AlertRequest[] = [];
  private pending: PendingQuestion[] = [];

  async alert(request: AlertRequest): Promise<void> {
    this.alerts.push(request);
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    this.questions.push(request);
    return new Promise<boolean>((resolve) => this.pending.push({ request, resolve }));
  }

  get openCount(): number {
    return this.pending.length;
  }

  answer(agreed: boolean): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no question is open');
    next.resolve(agreed);
  }

  reset(): void {
    this.questions.length = 0;
    this.alerts.length = 0;
    this.pending = [];
  }
}

export const fakeDialogs = new FakeDialogs();

export default fakeDialogs;

/** Tests answer the fake's questions themselves: nothing for the app to draw. */
export const dialogQueue = EMPTY_DIALOG_QUEUE;

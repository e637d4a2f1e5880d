/*
 * Tests the dialog host against a real dialog queue. Each test asks through the port, reads what
 * the host draws, presses a button and checks that the promise given to the asker settles and the
 * dialog goes away or gives way to the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDialogQueue } from '@/platform/dialogs/queue';

import { DialogHost } from './DialogHost';

const QUESTION = {
  title: 'Logout',
  message: 'Are you sure you want to logout?',
  cancelText: 'Cancel',
  confirmText: 'Logout',
};

/**
 * Makes a fresh queue for each test, so a dialog left open in one cannot show up in another. The
 * port puts requests into the same queue the host draws from.
 */
function renderHost() {
  const { queue, port } = createDialogQueue();
  render(<DialogHost queue={queue} />);
  return port;
}

describe('the in-app dialog', () => {
  it.each([
    ['its agreeing button', 'app-dialog-confirm', true],
    ['its cancel button', 'app-dialog-cancel', false],
  ])("asks with the caller's title, message and buttons, and answers by %s", async (_case, button, agreed) => {
    const port = renderHost();
    let answer: boolean | undefined;
    // The promise stays pending until a button is pressed, so `void` keeps it from being returned
    // to `act`, which would otherwise wait for it.
    act(() => void port.confirm(QUESTION).then((value) => (answer = value)));
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('Are you sure you want to logout?');
    expect(screen.getByTestId('app-dialog-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('app-dialog-confirm')).toHaveTextContent('Logout');
    // The async `act` lets the promise callback run, so `answer` is set before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(answer).toBe(agreed);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('shows one dialog at a time, the next once the first is answered; a notice has one button', async () => {
    const port = renderHost();
    const closed = jest.fn();
    // Both requests are made before any answer, so the notice has to wait behind the question.
    act(() => {
      void port.confirm(QUESTION);
      void port.alert({ title: 'Settings', message: '', buttonText: 'OK' }).then(closed);
    });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Logout');
    await act(async () => fireEvent.press(screen.getByTestId('app-dialog-cancel')));
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Settings');
    // The notice's message is an empty string, for which the host draws no message line.
    expect(screen.queryByTestId('app-dialog-message')).toBeNull();
    expect(screen.queryByTestId('app-dialog-cancel')).toBeNull();
    // A notice's only button carries the same test id as a question's agreeing button.
    await act(async () => fireEvent.press(screen.getByTestId('app-dialog-confirm')));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});

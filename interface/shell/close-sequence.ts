// The window's close: the save prompt, the disconnect of a connected module,
// then the window is destroyed without another close event.

export interface CloseSteps {
  /** resolves when the window may close (nothing to save, or saved, or "No") */
  savePrompt(): Promise<unknown>;
  connected(): boolean;
  /** disconnects the connected module; shows its own messages */
  disconnectDevice(): Promise<unknown>;
  destroyWindow(): void;
  logError(message: string, error: unknown): void;
}

/** `closeWindow`: disconnects a connected module (a failure is only logged), then destroys the window. */
export async function closeWindow(steps: Omit<CloseSteps, 'savePrompt'>): Promise<void> {
  if (steps.connected()) {
    try {
      await steps.disconnectDevice();
    } catch (error) {
      steps.logError('Manager.disconnectDevice failed.', error);
    }
  }
  steps.destroyWindow();
}

/**
 * The whole close sequence. Returns false when the window stays open
 * (the save prompt was cancelled, or the save failed).
 */
export async function runCloseSequence(steps: CloseSteps): Promise<boolean> {
  try {
    await steps.savePrompt();
  } catch {
    return false;
  }
  await closeWindow(steps);
  return true;
}

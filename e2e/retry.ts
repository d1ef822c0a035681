// A walk that times out while the machine is busy (four browsers, one stand-in service) gets one
// more try; its first failure is still printed, so a walk that fails for real shows twice.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

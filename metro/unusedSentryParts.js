// Stands in, in the web build only, for the parts of @sentry/browser that
// this app never turns on (session replay, the feedback widget), so their code
// is not downloaded. Anything that did try to use them fails loudly.
function notInThisBuild() {
  throw new Error('Session replay and user feedback are not part of this build');
}

module.exports = {
  buildFeedbackIntegration: () => notInThisBuild,
  feedbackModalIntegration: notInThisBuild,
  feedbackScreenshotIntegration: notInThisBuild,
  getFeedback: () => undefined,
  sendFeedback: notInThisBuild,
  getReplay: () => undefined,
  replayIntegration: notInThisBuild,
  replayCanvasIntegration: notInThisBuild,
};

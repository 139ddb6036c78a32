// Starts the sandbox back end for the test run.
export default function setup(): void {}

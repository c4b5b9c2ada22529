// `npm run devserver`: the dev back end on its own, until Ctrl-C.
import { startDevServer } from '.';
import { DEMO_SIGN_IN, DEMO_STAFF_SIGN_IN } from './world';

async function main(): Promise<void> {
  const devServer = await startDevServer();
  const { urls } = devServer;
  console.log('');
  console.log(`GraphQL:           ${urls.graphql}`);
  console.log(`Subscriptions:     ${urls.subscriptions}`);
  console.log(`Charity campaign:  ${urls.charity}`);
  console.log(`Identity provider: ${urls.identity ?? '(off)'}`);
  console.log(`Test control:      ${urls.control}`);
  console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
  console.log(
    `Staff sign-in (may impersonate): ${DEMO_STAFF_SIGN_IN.email} / ${DEMO_STAFF_SIGN_IN.password}`,
  );
  console.log('Press Ctrl-C to stop.');

  // Shared by both signals, so a second Ctrl-C, or a SIGTERM after a SIGINT, does not call stop()
  // on the server again.
  let isStopping = false;
  const stop = (): void => {
    if (isStopping) {
      return;
    }
    isStopping = true;
    // A signal handler replaces Node's default exit, so the process must be ended here, once
    // stopping has settled: code 0 if it succeeded, 1 if it failed.
    devServer.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start lands here and exits with 1, printing just the message of an Error, without its
// stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

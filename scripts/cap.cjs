// Capacitor's CLI refuses Node 20 at its entry script; its commands work when run directly.
process.env.CAPACITOR_TELEMETRY = 'off';
require('@capacitor/cli/dist/index').run();

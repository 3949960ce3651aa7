// `npm start`: the app in a browser against the in-browser demo backend.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['vite', '--mode', 'demo', '--open'], { stdio: 'inherit', env: process.env });
child.on('exit', (code) => process.exit(code ?? 0));

import { startUpFigures } from './bench/start-up';
for (const f of await startUpFigures()) console.log(f.name, f.value.toFixed(2), f.unit, f.target ?? '');

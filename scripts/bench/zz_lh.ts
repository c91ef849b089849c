import { lighthouseScore } from './lighthouse_score';
import { startStack } from './stack';
for (const d of process.argv.slice(2)) {
  const stack = await startStack(d);
  const s: number[] = [];
  for (let i = 0; i < 3; i++) s.push(await lighthouseScore(stack.appOrigin, 4));
  console.log(d, s.join(' '));
  await stack.close();
}

import { exigirBuildWeb } from './webBuild';

// Fail once, with the fix, instead of every journey timing out on an empty page.
export default function globalSetup() {
  exigirBuildWeb();
}

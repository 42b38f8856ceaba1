import { configure } from '@testing-library/dom';

// A loaded machine can take seconds for what is instant on a quiet one: lazy modules, first renders.
// The waits end as soon as what they wait for shows, so a long limit costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });

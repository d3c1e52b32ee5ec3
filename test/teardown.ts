/* Runs in every test file after the framework is set up. */
import { clearTimers } from 'mobx-react-lite';

// Observer components leave mobx-react-lite a sweep timer of 10 s, which would keep the worker
// alive after the file's last test.
afterAll(() => clearTimers());

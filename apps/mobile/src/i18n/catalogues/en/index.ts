import accounts from './accounts';
import checks from './checks';
import common from './common';
import data from './data';
import plan from './plan';
import practice from './practice';
import record from './record';
import shell from './shell';
import sync from './sync';
import tasks from './tasks';
import weeks from './weeks';

export default { common, shell, accounts, sync, data, plan, practice, tasks, record, checks, weeks };

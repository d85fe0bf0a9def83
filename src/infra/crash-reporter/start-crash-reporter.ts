import { crashReporter } from './crash-reporter';

// Imported first by the entry module: a throw while the app's modules load is then filed.
crashReporter.init();

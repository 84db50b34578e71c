import './src/core/app/loadTimeSteps';

import './src/demo/main';

// The script of the start page.
import '@/styles/style.css';
import { startApp } from '@/core/app';

void startApp();

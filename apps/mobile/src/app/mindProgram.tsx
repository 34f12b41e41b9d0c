export { BrainProgramScreen as default } from '@/practice/brain-program-screen';

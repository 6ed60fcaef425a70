/*
 * Supplies the fixed texts of the FAQ screen as a list of question and answer pairs, with the
 * support address filled into the cancellation answer.
 */
import { settings } from '@/ground/settings';

/**
 * Both fields are plain text with no markup; the typographic quotes inside some answers are part
 * of the wording.
 */
export interface FaqItem {
  question: string;
  answer: string;
}

/** The badge subscription's questions and answers, in the order the FAQ screen lists them. */
export function faqItems(supportMail: string = settings.supportMail): FaqItem[] {
  // Builds a new array on each call, so a caller may change its copy freely. The settings address
  // is used only when the argument is undefined; an empty string would be kept and leave a gap in
  // the sentence. Position matters: the screen tests address items by index from 0 and expect the
  // third, index 2, to hold the answer about who can see the fame wall.
  return [
    {
      question: 'What are the benefits of the verified tick?',
      answer:
        'Tick holders stay on the fame wall of every cafe (and, with the Fame Tick, of airports too), which every user can see. Their profiles stand at the top of every brewhall whenever anyone checks in at a cafe, and when a Fame Tick holder checks in, everyone at that cafe is notified that someone influential has walked in.',
    },
    {
      question: 'Can the badge bring me collaborations or money?',
      answer:
        'Your constant place at the top of the fame wall lets brands find you. Verified accounts are the ones brands look for when they collaborate, and the content you share in brewhalls can earn you money.',
    },
    {
      question: 'Who can see the fame wall?',
      answer: 'Anyone who has an account in the app.',
    },
    {
      question: 'How long will I stay on the fame wall?',
      answer: 'For as long as your subscription plan runs.',
    },
    {
      question: 'Do I get insights into my account?',
      answer:
        'Yes. You get access to insights such as your EFS, your followers’ check-ins, friends and profile views, with more to come.',
    },
    {
      question: 'How do I renew my subscription?',
      answer:
        'When your subscription period is over, open Settings, go to “Manage Badge” and tap “Renew Subscription”.',
    },
    {
      question: 'Until when can I cancel my subscription?',
      answer: 'You can cancel within the first 3 days after the purchase, not later.',
    },
    {
      question: 'How do I cancel my subscription?',
      answer: `Write to us at ${supportMail} with your Vemba pin, your registered mobile number and the reason for the cancellation.`,
    },
    {
      question: 'When will I get my refund?',
      answer: 'Within 7 working days after your cancellation has been approved.',
    },
  ];
}

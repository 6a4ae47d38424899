import type { ListeningClip, TranscriptSegment } from './listeningSet';

// A welcome talk at a community clinic, read by one speaker; the directions
// follow the ground-floor plan shown on the question sheet.
const line = (start: number, end: number, words: string, before = ' '): TranscriptSegment => ({
  start,
  end,
  speaker: 'Narrator',
  text: `${before}${words}\n      `,
});

export const exampleClip = {
  clip: 'sounds/PracaticeExamListening.mp3',
  totalLabel: '04:43',
  transcript: [
    line(0, 14000, "Good morning, and welcome to Elmfield Community Clinic. My name is Sarah Lyle. I look after patient services here. In the next few minutes, I'll explain how the clinic works, and how to find your way around."),
    line(14000, 38000, 'The clinic belongs to Elmfield General Hospital, just across the road. It was opened to care for people with long-term breathing problems, such as asthma. That is still what we are best known for. Patients come to our breathing specialists from all over the region. These days, though, we also run general clinics for families who live nearby.'),
    line(38000, 85000, "Let me tell you about the building. On the ground floor, there are our consulting rooms, a small pharmacy, a café and a play area for children. Upstairs you'll find the breathing laboratory, where lung tests are carried out. There is free parking for patients behind the building. But it fills up quickly on weekday mornings. People often ask how busy we are. It's a fair question. When the clinic first opened, twelve years ago, we saw around two hundred patients a week. After the upstairs floor was added, that number grew to about five hundred. Now we also open on Saturday mornings. A normal week brings us close to eight hundred patients, so please arrive on time for your appointment."),
    line(85000, 131726, "Next, appointments. That is what most people want to know about. For a routine appointment, the quickest way to book is online, through the clinic's website. Or you can phone us on any weekday, between eight and six. We don't take bookings at the reception desk. The queue there would be far too long. If you need to see someone urgently, call us first thing in the morning. We will fit you in the same day. We have nine doctors, and several of them work part-time. Each patient is given one named doctor. You will see that same doctor every time you come, unless they are away. This works much better for people with long-term conditions, because your doctor gets to know you and your history."),
    line(131726, 178655, "If your doctor gives you a prescription, you can take it to any chemist in town, of course. But most of our patients use the clinic's own pharmacy, on the ground floor. It is run by two pharmacists who know our patients well. They are always happy to answer questions about your medicine, however small. The clinic itself closes at six, but the pharmacy stays open two hours longer, until eight every weekday evening. So you can collect your medicine on your way home from work. On Saturdays, it opens in the morning only. Repeat prescriptions can be ordered online. They are usually ready two working days later. You will be sent a text message when they are ready to collect."),
    line(178655, 207524, "As part of a teaching hospital, we often have medical students sitting in on consultations. They are there to watch and learn. They never examine anyone without permission. Most patients are happy to help, but you don't have to agree. If you would rather not have a student in the room, simply tell the receptionist when you arrive. She will let your doctor know. There's no need to write to us in advance; a word at the desk is enough."),
    line(207524, 251655, "Now, please look at the plan of the ground floor. You come in through the main entrance, at the bottom of the plan. Reception is straight ahead of you. The room immediately on your left as you come in, before you reach reception, is physiotherapy. For X-ray, turn right at reception and walk along the corridor to the end: it's the last room on your right, next to the lift. The café is at the other end of the building. Turn left at reception, and it's the last room on your right, beside the stairs. And the children's play area is directly across the corridor from X-ray. Don't worry if it seems confusing at first. Most people find their way easily after one visit.", ' \n'),
    line(251655, 283762, 'Finally, we always want to hear how we can do better. If you are unhappy with any part of your care, please speak first to the patient advice office. To find it, walk past reception, to the corridor; the office is on the other side, next door to the play area. The staff there can usually sort things out, on the spot. You can also write to us, or send an email through the website. We will reply within ten working days. Thank you for listening.'),
  ],
} satisfies ListeningClip;

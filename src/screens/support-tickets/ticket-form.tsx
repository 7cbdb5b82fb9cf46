/*
 * Lets a shopper write a new support ticket or change an existing one, then sends it and reports
 * the outcome. The title and subject live in local text controllers, while the department and
 * priority are read from and written to CommonProvider. A submit first runs firstFormStop: a stop
 * moves the focus and sends nothing, otherwise one request goes to SaveBloc. When the save
 * succeeds, its message is shown, the ticket list is asked for again and onSaved lets the caller
 * leave.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { DepartmentList } from '@/controller/bloc/profile/profile-events';
import { DepartmentLoaded, ProfileConnectionError } from '@/controller/bloc/profile/profile-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { AddTicket, UpdateTicket } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { SupportTicketList } from '@/controller/bloc/support-ticket-list/support-ticket-list-events';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useReportBusy } from '@/screens/common-widgets/busy-report';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import type { PieceColor } from '@/screens/common-widgets/piece-color';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';
import { departmentChoice, firstFormStop, type TicketFormStop, ticketPriorities } from './ticket-values';

/**
 * What the caller hands in to start the form. The values are read as starting texts; what the
 * shopper types stays in the form's own controllers.
 */
export interface TicketFormValues {
  /** "" for a new ticket; a ticket's id edits that ticket. */
  readonly id: string;
  /**
   * Starting text of the title field, used only when id is not empty.
   */
  readonly title: string;
  /**
   * Starting text of the subject field, under the same condition as the title.
   */
  readonly subject: string;
  /** Only chooses the texts: "Update Ticket" rather than "Submit". */
  readonly edit: boolean;
}

export interface TicketFormProps extends TicketFormValues {
  /**
   * Called straight from the cancel button, which is replaced by the loading button while a save
   * runs.
   */
  readonly onCancel: () => void;
  /** After a save: the list has been asked for again; the caller leaves the form. */
  readonly onSaved: () => void;
  /** Told whether the save runs: until its outcome the caller keeps the form open. */
  readonly onBusy?: (busy: boolean) => void;
}

// The ticket form's fields and buttons, shared by the phone's page and the wide dialog. The
// department and priority chosen live in CommonProvider, so an edit's caller sets them first and
// a new ticket starts with the last ones chosen.
export function TicketForm({ id, title, subject, edit, onCancel, onSaved, onBusy }: TicketFormProps) {
  const { korvale } = useTheme();
  const common = useNotifier(useRegistry(CommonProvider));
  const listBloc = useRegistry(SupportTicketListBloc);
  const view = useShownView();
  // Every text is looked up on each render because these are hooks and must run in the same number
  // and order. For that reason the choice for the submit button sits inside the hook's argument
  // and not around the call.
  const texts = {
    title: useLocalizedText(T.title),
    subject: useLocalizedText(T.ticketSubject),
    department: useLocalizedText(T.department),
    priorityType: useLocalizedText(T.priorityType),
    cancel: useLocalizedText(T.cancel),
    submit: useLocalizedText(edit ? T.updateTicket : T.submit),
    titleHint: useLocalizedText(T.titleHint),
    subjectHint: useLocalizedText(T.subjectHint),
    noInternet: useLocalizedText(T.noInternet),
    wentWrong: useLocalizedText(T.somethingWentWrong),
  };
  // A new ticket starts blank even if the caller passes a title or subject; only an existing id
  // brings them in.
  const titleField = useTextEditingController(id === '' ? '' : title);
  const subjectField = useTextEditingController(id === '' ? '' : subject);
  // These refs exist so that a stopped submit can put the focus on the field that still needs
  // input.
  const titleInput = useRef<HTMLInputElement | null>(null);
  const subjectInput = useRef<HTMLInputElement | null>(null);
  const departmentBox = useRef<HTMLDivElement | null>(null);

  // The token is read inside the async function, so the request is built only once the stored
  // token has arrived. A connection error gives a banner here; the rest of the form stays usable
  // without the departments.
  const departments = usePageRequest(ProfileBloc, async () => new DepartmentList(await storedToken()), [], {
    onState: (state) => {
      if (state instanceof ProfileConnectionError) CommonFunctions.showUpSnack(view, texts.noInternet);
    },
  });
  // Until the departments are loaded this is an empty list, and the department field is left out
  // of the form.
  const departmentList =
    departments.data instanceof DepartmentLoaded ? departments.data.departmentModel.data : [];

  // Handles the three outcomes of a save. Each of them ends the shared loading flag that submit
  // switched on, so a new outcome added here must do the same or the flag stays on.
  const save = usePageSend(SaveBloc, {
    onState: (state) => {
      if (state instanceof SaveConnectionError) {
        CommonFunctions.showUpSnack(view, texts.noInternet);
        common.setLoading(false);
      } else if (state instanceof SaveFailure) {
        // The shop's own message comes first; an empty one falls back to the general text, so the
        // banner is not blank.
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message) || texts.wentWrong);
        common.setLoading(false);
      } else if (state instanceof SaveLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
        // Not awaited: onSaved below runs before the token arrives and the list event is added.
        // The callback holds listBloc itself, so it does not depend on the form still being shown.
        void storedToken().then((token) =>
          listBloc.add(new SupportTicketList({ departmentId: '', status: '', pageSize: '', token })),
        );
        common.setLoading(false);
        // Comes last, since the caller may take the form off the screen in response.
        onSaved();
      }
    },
  });

  // Passes the running state of the save to the caller, which must not close the form before the
  // outcome is in.
  useReportBusy(save.loading, onBusy);

  // Moves the focus to the field named by firstFormStop. The department has no ref to its control,
  // only to the box around it, so the element with the combobox role is searched for inside that
  // box. The optional chaining covers a field that is not on the page.
  const focusStop = (stop: TicketFormStop) => {
    if (stop === 'title') titleInput.current?.focus();
    else if (stop === 'subject') subjectInput.current?.focus();
    else departmentBox.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();
  };

  // Checks the form, then sends it. Both the submit button and Enter in a field end up here.
  const submit = () => {
    // Read once, so the texts that were checked are the same ones that are sent, even if the
    // shopper goes on typing while the token is read. Trimming is part of the check only: " Late "
    // passes and is sent with its spaces.
    const typedTitle = titleField.text;
    const typedSubject = subjectField.text;
    const stop = firstFormStop(typedTitle, typedSubject, common.departmentName);
    // Nothing is sent; the first field to fill in takes the focus.
    if (stop !== null) {
      focusStop(stop);
      return;
    }
    common.setLoading(true);
    // Taken before the async part for the same reason: a later change in CommonProvider must not
    // alter a request already under way.
    const { departmentId, priority } = common;
    save.send(async () => {
      const token = await storedToken();
      const fields = { departmentId, title: typedTitle, subject: typedSubject, priority, token };
      // The id alone decides between update and add; both carry the same fields, and the update
      // adds ticketId.
      return id !== '' ? new UpdateTicket({ ticketId: id, ...fields }) : new AddTicket(fields);
    });
  };

  // Builds the cancel and submit buttons, which differ only in text, colour and action. The label
  // is white, so a colour passed in has to be dark enough to read it on.
  const button = (text: string, color: PieceColor, onTap: () => void) => (
    <ChildButton
      backgroundColor={color}
      onTap={onTap}
      padding={{ horizontal: 24, vertical: 10 }}
      child={
        <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' }}>
          {text}
        </Box>
      }
    />
  );

  // A real form element gives Enter its submit behaviour, and noValidate leaves all checking to
  // firstFormStop.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submit and load a new page.
        event.preventDefault();
        // The visible buttons disappear during a save, but the hidden submit button stays, so
        // Enter could otherwise send the ticket a second time.
        if (!save.loading) submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      {(
        [
          [texts.title, texts.titleHint, titleField, titleInput],
          [texts.subject, texts.subjectHint, subjectField, subjectInput],
        ] as const
      ).map(([label, hint, controller, input]) => (
        <TitledField key={label} title={label}>
          <CommonTextField
            controller={controller}
            hintText={hint}
            label={label}
            focusNode={input}
            textInputAction="next"
          />
        </TitledField>
      ))}
      {departmentList.length > 0 && (
        <TitledField ref={departmentBox} title={texts.department}>
          <CommonDropdown
            items={departmentList.map((d) => d.label)}
            selectedValue={common.departmentName}
            label={texts.department}
            onChanged={(label) => {
              // The dropdown reports only a label, so the department is looked up again to get its
              // id. A label without a match changes nothing, and name and id are set together so
              // they stay a pair.
              const choice = departmentChoice(departmentList, label);
              if (choice) common.setDepartment(choice.name, choice.id);
            }}
          />
        </TitledField>
      )}
      <TitledField title={texts.priorityType}>
        <CommonDropdown
          items={ticketPriorities}
          selectedValue={common.priority}
          label={texts.priorityType}
          onChanged={(priority) => common.setPriority(priority)}
        />
      </TitledField>
      {save.loading ? (
        <CommonLoadingButton />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(16), mt: h(8) }}>
          {button(texts.cancel, 0xffc62828, onCancel)}
          {button(texts.submit, korvale.accent, submit)}
        </Box>
      )}
      {/* Enter in a field submits, as the button does. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden />
    </Box>
  );
}

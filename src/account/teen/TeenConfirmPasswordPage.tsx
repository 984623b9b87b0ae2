/*
 * Joins the page's route to a `TeenConfirmPasswordController` and hands that controller to the
 * shared password form. The controller takes the first entry from the route's arguments, and the
 * form's submit starts the comparison and the request.
 */
import { TeenConfirmPasswordController } from './TeenConfirmPasswordController';
import { TeenPasswordForm } from './TeenPasswordForm';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';

/** "/young_two": the member types the password again, and teen mode is turned on. */
export function TeenConfirmPasswordPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new TeenConfirmPasswordController(route));
  return (
    <TeenPasswordForm
      title="进入青少年模式"
      heading="请确认密码"
      buttonLabel="进入青少年模式"
      controller={controller}
      onSubmit={() => void controller.submit()}
      testID="teen.confirm"
    />
  );
}
